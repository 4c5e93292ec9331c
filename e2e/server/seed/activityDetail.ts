import type { SeedActivity } from './activities'
import type { SeedActivityCommendation } from './commendations'
import type { SeedRegistration } from './registrations'
import type { SeedUser } from './users'

/**
 * The activity detail's own cases: a full volleyball session with fourteen players (its host the fourth
 * to register), a bare one, and more volleyball sessions than one page holds.
 */
const CDN = 'https://cdn.zembrax.test/activities'

const CEMPAKA = {
  cityId: 3172,
  venueName: 'GOR Voli Cempaka',
  address: 'Jl. Cempaka Putih Tengah No. 21, Cempaka Putih, Jakarta Pusat',
  location: 'Cempaka Putih, Jakarta Pusat',
  locationLatitude: -6.1785,
  locationLongitude: 106.8711,
}

const volleyball = (overrides: Partial<SeedActivity> & Pick<SeedActivity, 'id' | 'name'>): SeedActivity => ({
  hostUserId: 151,
  sportId: 7,
  dayOffset: 20,
  startTime: '18:00',
  endTime: '20:00',
  price: 30000,
  maximumParticipant: 20,
  ...CEMPAKA,
  description: 'Main voli bareng, semua level.',
  categoryName: 'Komunitas',
  typeId: 1,
  typeName: 'Fun Match',
  locationTypeName: 'Indoor',
  communityName: 'Voli Cempaka Putih',
  communityLogoPictureUrl: `${CDN}/community-cempaka.png`,
  compulsaryOnlinePayment: true,
  hasBallBoy: false,
  hasCoach: false,
  hasDrink: false,
  hasEquipment: false,
  hasPhotographer: false,
  hasReferee: false,
  private: false,
  coverPictureUrl: `${CDN}/${overrides.id}.jpg`,
  gallery: [],
  ...overrides,
})

// 123 characters: one more than the description shows without "Read More".
const LONG_DESCRIPTION =
  'Voli santai tiap Selasa malam. Bawa sepatu indoor dan air minum, bola disediakan panitia. Pemula dipersilakan ikut bermain!'

export const FULL_ACTIVITY_ID = 261
export const BARE_ACTIVITY_ID = 262

export const seedDetailActivities = (): SeedActivity[] => [
  volleyball({
    id: FULL_ACTIVITY_ID,
    name: 'Voli Selasa Malam Cempaka',
    description: LONG_DESCRIPTION,
    hasDrink: true,
    hasReferee: true,
    gallery: [`${CDN}/261-1.jpg`, `${CDN}/261-2.jpg`, `${CDN}/261-3.jpg`],
  }),
  volleyball({
    id: BARE_ACTIVITY_ID,
    name: 'Voli Tanpa Keterangan',
    dayOffset: 21,
    description: '',
    compulsaryOnlinePayment: false,
    locationLatitude: '0',
    locationLongitude: '0',
    gallery: [],
  }),
  // Eleven more of the same sport: with the bare one and Ancol's, two pages of similar activities.
  ...Array.from({ length: 11 }, (_, index) =>
    volleyball({ id: 263 + index, name: `Voli Latihan Cempaka ${index + 1}`, dayOffset: 22 + index }),
  ),
]

const PLAYER_NAMES = [
  'Andi Wijaya',
  'Sari Lestari',
  'Rudi Hartono',
  'Dewi Anggraini',
  'Eko Prasetyo',
  'Fitri Handayani',
  'Gilang Ramadhan',
  'Hana Pertiwi',
  'Indra Kusuma',
  'Joko Susilo',
  'Kartika Sari',
  'Lukman Hakim',
  'Maya Puspita',
  'Nanda Saputra',
]

/** The players of the full activity; the host, user 151, registered fourth. */
export const seedDetailPlayers = (): SeedUser[] =>
  PLAYER_NAMES.map((fullname, index) => ({
    id: 151 + index,
    username: fullname.toLowerCase().replace(/\s+/g, ''),
    fullname,
    email: `pemain${index + 1}@zembrax.test`,
    password: 'Rahasia123!',
    phone: `+62812000001${String(index).padStart(2, '0')}`,
    gender: index % 2 === 0 ? 'male' : 'female',
    bio: '',
    facebook: '',
    twitter: '',
    instagram: '',
    birthYear: null,
    birthMonth: null,
    birthDate: null,
    latitude: -6.1785,
    longitude: 106.8711,
    profilePictureUrl: '',
    googleCredential: false,
    appleCredential: false,
    sportsId: [7],
  }))

const REGISTRATION_ORDER = [152, 153, 154, 151, 155, 156, 157, 158, 159, 160, 161, 162, 163, 164]

export const seedDetailRegistrations = (): SeedRegistration[] =>
  REGISTRATION_ORDER.map((userId, index) => ({
    id: 361 + index,
    activityId: FULL_ACTIVITY_ID,
    userId,
    paymentStatusId: 3,
    minutesAgo: 5000 - index * 60,
  }))

const praise = (userId: number, funVibes: boolean, supportive: boolean): SeedActivityCommendation => ({
  activityId: FULL_ACTIVITY_ID,
  userId,
  funActivity: false,
  completeFacility: false,
  skilledOrganizer: false,
  cozyVenue: false,
  supportive,
  funVibes,
})

/** Fun Vibes three times, Supportive once: the summary lists the most given first. */
export const seedDetailCommendations = (): SeedActivityCommendation[] => [
  praise(152, true, true),
  praise(153, true, false),
  praise(154, true, false),
]
