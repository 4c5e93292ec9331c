export interface SeedUser {
  id: number
  username: string
  fullname: string
  email: string
  password: string
  phone: string
  gender: 'male' | 'female'
  bio: string
  facebook: string
  twitter: string
  instagram: string
  birthYear: number | null
  birthMonth: number | null
  birthDate: number | null
  latitude: number
  longitude: number
  profilePictureUrl: string
  googleCredential: boolean
  appleCredential: boolean
  sportsId: number[]
  /** Signed in once with Google or Apple but has not completed the social sign-up yet. */
  socialPending?: boolean
}

export const seedUsers = (): SeedUser[] => [
  {
    id: 101,
    username: 'budisantoso',
    fullname: 'Budi Santoso',
    email: 'budi@zembrax.test',
    password: 'Rahasia123!',
    phone: '+6281234567890',
    gender: 'male',
    bio: 'Main futsal tiap Kamis malam di Kemang.',
    facebook: 'https://facebook.com/budi.santoso',
    twitter: 'https://twitter.com/budisantoso',
    instagram: 'https://instagram.com/budi.main',
    birthYear: 1994,
    birthMonth: 8,
    birthDate: 17,
    latitude: -6.2297,
    longitude: 106.8295,
    profilePictureUrl: '',
    googleCredential: false,
    appleCredential: false,
    sportsId: [1, 2],
  },
  {
    id: 102,
    username: 'sitinurhaliza',
    fullname: 'Siti Nurhaliza Putri',
    email: 'siti@zembrax.test',
    password: 'Badminton99!',
    phone: '+6285712345678',
    gender: 'female',
    bio: '',
    facebook: '',
    twitter: '',
    instagram: '',
    birthYear: null,
    birthMonth: null,
    birthDate: null,
    latitude: -6.1754,
    longitude: 106.8272,
    profilePictureUrl: '',
    googleCredential: true,
    appleCredential: false,
    sportsId: [2],
  },
  {
    id: 103,
    username: 'andipratama',
    fullname: 'Andi Pratama',
    email: 'andi@zembrax.test',
    password: '',
    phone: '+6281311112222',
    gender: 'male',
    bio: 'Basket tiap Sabtu pagi.',
    facebook: '',
    twitter: '',
    instagram: 'https://instagram.com/andi.basket',
    birthYear: 1999,
    birthMonth: 2,
    birthDate: 3,
    latitude: -6.2441,
    longitude: 106.8001,
    profilePictureUrl: '',
    googleCredential: false,
    appleCredential: true,
    sportsId: [5],
  },
  {
    id: 104,
    username: 'rinakomunitas',
    fullname: 'Rina Wulandari',
    email: 'rina@zembrax.test',
    password: 'Komunitas2027!',
    phone: '+6287788990011',
    gender: 'female',
    bio: 'Pengurus Komunitas Futsal Kemang.',
    facebook: '',
    twitter: '',
    instagram: '',
    birthYear: 1990,
    birthMonth: 11,
    birthDate: 30,
    latitude: -6.2615,
    longitude: 106.8106,
    profilePictureUrl: '',
    googleCredential: false,
    appleCredential: false,
    sportsId: [1, 3, 4],
  },
  {
    // Signs in with Google alone: no password to give.
    id: 105,
    username: 'ekasaputri',
    fullname: 'Eka Saputri',
    email: 'eka@zembrax.test',
    password: '',
    phone: '+6281399887766',
    gender: 'female',
    bio: '',
    facebook: '',
    twitter: '',
    instagram: '',
    birthYear: 1997,
    birthMonth: 5,
    birthDate: 21,
    latitude: -6.2088,
    longitude: 106.8456,
    profilePictureUrl: '',
    googleCredential: true,
    appleCredential: false,
    sportsId: [2],
  },
]
