/** A community activity. Its day is relative to the server's clock, so "ended" stays ended in every test. */
export interface SeedActivity {
  id: number
  name: string
  hostUserId: number
  sportId: number
  /** Days after the server's current day in Jakarta; negative for past activities. */
  dayOffset: number
  startTime: string
  endTime: string
  price: number
  maximumParticipant: number
  cityId: number
  venueName: string
  address: string
  location: string
  /** Degrees; some activities carry them as text, "0" for none. */
  locationLatitude: number | string
  locationLongitude: number | string
  description: string
  categoryName: string
  typeId: number
  typeName: string
  locationTypeName: string
  communityName: string
  communityLogoPictureUrl: string
  compulsaryOnlinePayment: boolean
  hasBallBoy: boolean
  hasCoach: boolean
  hasDrink: boolean
  hasEquipment: boolean
  hasPhotographer: boolean
  hasReferee: boolean
  private: boolean
  /** Known to the host and the back end only; no answer carries it. */
  passcode?: string
  /** Absent for an activity whose host gave no cover picture. */
  coverPictureUrl?: string
  gallery: string[]
  /** Taken down by an admin: every read answers "Activity Session not found". */
  deleted?: boolean
}

const CDN = 'https://cdn.zembrax.test/activities'

const KEMANG = {
  cityId: 3171,
  venueName: 'Kemang Futsal Arena',
  address: 'Jl. Kemang Raya No. 8, Bangka, Mampang Prapatan, Jakarta Selatan',
  location: 'Kemang, Jakarta Selatan',
  locationLatitude: -6.2612,
  locationLongitude: 106.8133,
}

const SENAYAN = {
  cityId: 3173,
  venueName: 'GOR Senayan',
  address: 'Jl. Pintu Satu Senayan, Gelora, Tanah Abang, Jakarta Pusat',
  location: 'Senayan, Jakarta Pusat',
  locationLatitude: -6.2183,
  locationLongitude: 106.8023,
}

const BANDUNG = {
  cityId: 3273,
  venueName: 'Lapangan Saparua',
  address: 'Jl. Ambon No. 3, Citarum, Bandung Wetan, Bandung',
  location: 'Citarum, Bandung',
  locationLatitude: -6.9102,
  locationLongitude: 107.6161,
}

const ANCOL = {
  cityId: 3175,
  venueName: 'Pantai Festival Ancol',
  address: 'Jl. Lodan Timur No. 7, Ancol, Pademangan, Jakarta Utara',
  location: 'Ancol, Jakarta Utara',
  locationLatitude: -6.1223,
  locationLongitude: 106.8425,
}

const activity = (overrides: Partial<SeedActivity> & Pick<SeedActivity, 'id' | 'name'>): SeedActivity => ({
  hostUserId: 104,
  sportId: 1,
  dayOffset: 7,
  startTime: '19:00',
  endTime: '21:00',
  price: 35000,
  maximumParticipant: 12,
  ...KEMANG,
  description: 'Main santai bareng komunitas, semua level boleh ikut. Datang 15 menit sebelum mulai ya.',
  categoryName: 'Komunitas',
  typeId: 1,
  typeName: 'Fun Match',
  locationTypeName: 'Indoor',
  communityName: 'Komunitas Futsal Kemang',
  communityLogoPictureUrl: `${CDN}/community-kemang.png`,
  compulsaryOnlinePayment: true,
  hasBallBoy: false,
  hasCoach: false,
  hasDrink: true,
  hasEquipment: true,
  hasPhotographer: false,
  hasReferee: true,
  private: false,
  coverPictureUrl: `${CDN}/${overrides.id}.jpg`,
  gallery: [`${CDN}/${overrides.id}-1.jpg`, `${CDN}/${overrides.id}-2.jpg`],
  ...overrides,
})

export const seedActivities = (): SeedActivity[] => [
  activity({ id: 201, name: 'Futsal Kamis Malam Kemang', dayOffset: 3 }),
  activity({
    id: 202,
    name: 'Sparring Tertutup Kemang',
    dayOffset: 5,
    typeId: 2,
    typeName: 'Sparring',
    maximumParticipant: 10,
    private: true,
    passcode: 'KEMANG7',
  }),
  activity({
    id: 203,
    name: 'Badminton Pagi Senayan',
    sportId: 2,
    dayOffset: -3,
    startTime: '07:00',
    endTime: '09:00',
    price: 40000,
    ...SENAYAN,
    communityName: 'PB Senayan Pagi',
    hasCoach: true,
  }),
  activity({ id: 204, name: 'Mini Soccer Padat', sportId: 4, dayOffset: 4, maximumParticipant: 2, price: 50000 }),
  activity({
    id: 205,
    name: 'Latihan Futsal Gratis',
    hostUserId: 101,
    dayOffset: 10,
    price: 0,
    compulsaryOnlinePayment: false,
    typeId: 3,
    typeName: 'Latihan',
    communityName: 'Teman Futsal Budi',
    gallery: [],
  }),
  activity({
    id: 206,
    name: 'Basket 3x3 Bandung',
    sportId: 5,
    dayOffset: 6,
    price: 25000,
    ...BANDUNG,
    hostUserId: 103,
    communityName: 'Bandung Hoops',
  }),
  activity({ id: 207, name: 'Futsal yang Dihapus', dayOffset: 2, deleted: true }),
  activity({ id: 208, name: 'Sepak Bola Minggu Pagi', sportId: 3, dayOffset: 9, startTime: '06:30', endTime: '08:30' }),
  activity({ id: 209, name: 'Futsal Jumat Senayan', dayOffset: 8, ...SENAYAN, price: 30000 }),
  activity({ id: 210, name: 'Badminton Ganda Campuran', sportId: 2, dayOffset: 11, ...SENAYAN, price: 45000 }),
  activity({ id: 211, name: 'Futsal Wanita Kemang', dayOffset: 12, price: 30000 }),
  activity({
    id: 212,
    name: 'Mini Soccer Sabtu Sore',
    sportId: 4,
    dayOffset: 13,
    startTime: '16:00',
    endTime: '18:00',
  }),
  activity({
    id: 213,
    name: 'Voli Pantai Ancol',
    sportId: 7,
    dayOffset: 14,
    price: 20000,
    ...ANCOL,
    locationTypeName: 'Outdoor',
  }),
  activity({ id: 214, name: 'Futsal Pekerja Kantoran', dayOffset: 15, ...SENAYAN, price: 55000 }),
  activity({ id: 215, name: 'Futsal Sore Kemang', dayOffset: 1, startTime: '17:00', endTime: '19:00' }),
  // A club's closed session that anyone with its passcode may join and pay for online.
  activity({
    id: 231,
    name: 'Futsal Klub Tertutup',
    dayOffset: 7,
    price: 40000,
    maximumParticipant: 12,
    private: true,
    passcode: 'CLUB7',
  }),
  ...listActivities(),
]

const noCover = (id: number, name: string, overrides: Partial<SeedActivity>): SeedActivity => {
  const { coverPictureUrl: _none, ...rest } = activity({ id, name, ...overrides })
  return rest
}

/** Enough open activities for the Activity tab to page through three pages, some without a cover. */
const listActivities = (): SeedActivity[] => [
  activity({ id: 216, name: 'Futsal Pagi Senayan', dayOffset: 2, startTime: '07:00', endTime: '09:00', ...SENAYAN }),
  activity({ id: 217, name: 'Badminton Malam Kemang', sportId: 2, dayOffset: 2, price: 30000 }),
  noCover(218, 'Fun Match Futsal Ancol', { dayOffset: 3, startTime: '20:00', endTime: '22:00', ...ANCOL }),
  activity({ id: 219, name: 'Sepak Bola Sabtu Bandung', sportId: 3, dayOffset: 4, price: 45000, ...BANDUNG }),
  activity({
    id: 220,
    name: 'Badminton Gratis Pemula',
    sportId: 2,
    dayOffset: 5,
    price: 0,
    compulsaryOnlinePayment: false,
    ...SENAYAN,
  }),
  noCover(221, 'Mini Soccer Malam Senayan', { sportId: 4, dayOffset: 5, price: 60000, ...SENAYAN }),
  activity({ id: 222, name: 'Futsal Bandung Ceria', dayOffset: 6, price: 25000, ...BANDUNG }),
  activity({ id: 223, name: 'Badminton Ganda Putra', sportId: 2, dayOffset: 7, price: 40000, maximumParticipant: 8 }),
  noCover(224, 'Sepak Bola Kemang Santai', { sportId: 3, dayOffset: 8, startTime: '15:00', endTime: '17:00' }),
  activity({ id: 225, name: 'Futsal Malam Minggu', dayOffset: 9, price: 40000, ...ANCOL }),
  activity({ id: 226, name: 'Mini Soccer Bandung', sportId: 4, dayOffset: 10, price: 50000, ...BANDUNG }),
  activity({ id: 227, name: 'Badminton Sore Ancol', sportId: 2, dayOffset: 12, price: 35000, ...ANCOL }),
  activity({ id: 228, name: 'Futsal Komunitas Kantor', dayOffset: 13, price: 45000, ...SENAYAN }),
  activity({ id: 229, name: 'Sepak Bola Senayan Pagi', sportId: 3, dayOffset: 16, price: 0, ...SENAYAN }),
  activity({ id: 230, name: 'Futsal Akhir Bulan', dayOffset: 20, price: 35000 }),
]
