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
]
