import { seedActivities, type SeedActivity } from './activities'
import type { SeedActivityCommendation } from './commendations'
import type { SeedMessage } from './discussions'
import type { SeedRegistration } from './registrations'

/**
 * The chat screens' own cases: Budi's ended activities that he hosted, each with a chat, so that his inbox
 * runs to three pages (one with the storage's stock cover, one latest message without a moment, one
 * without text); a room over two days with the host's and Budi's messages; and an ended activity whose
 * feedback Siti has already given.
 */
const CDN = 'https://cdn.zembrax.test'

export const TWO_DAY_ROOM_ID = 215
export const STOCK_COVER_ACTIVITY_ID = 281
export const UNDATED_CHAT_ACTIVITY_ID = 282
export const TEXTLESS_CHAT_ACTIVITY_ID = 283
export const SITI_FEEDBACK_ACTIVITY_ID = 299
export const SITI_FEEDBACK_BOOKING_ID = 391

const ARCHIVE_NAMES = [
  'Futsal Tahun Baru',
  'Futsal Akhir Tahun',
  'Futsal Natal Bersama',
  'Sparring Desember',
  'Futsal Libur Sekolah',
  'Fun Match Kantor',
  'Futsal Jumat Berkah',
  'Latihan Pagi Budi',
  'Futsal Hujan Deras',
  'Futsal Reuni SMA',
  'Futsal Malam Panjang',
  'Mini Match Budi',
  'Futsal Pemanasan',
  'Futsal Tim Inti',
  'Futsal Cadangan',
  'Futsal Pelatih Tamu',
  'Futsal Ulang Tahun',
  'Futsal Perpisahan',
]

const base = () => seedActivities().find((activity) => activity.id === 201)!

const archived = (index: number): SeedActivity => {
  const id = STOCK_COVER_ACTIVITY_ID + index
  return {
    ...base(),
    id,
    name: ARCHIVE_NAMES[index]!,
    hostUserId: 101,
    dayOffset: -5 - index,
    coverPictureUrl: id === STOCK_COVER_ACTIVITY_ID ? `${CDN}/static/user.png` : `${CDN}/activities/${id}.jpg`,
    gallery: [],
  }
}

export const seedChatActivities = (): SeedActivity[] => [
  ...ARCHIVE_NAMES.map((_, index) => archived(index)),
  {
    ...base(),
    id: SITI_FEEDBACK_ACTIVITY_ID,
    name: 'Futsal Minggu Lalu',
    dayOffset: -7,
    gallery: [],
  },
]

export const seedChatRegistrations = (): SeedRegistration[] => [
  {
    id: SITI_FEEDBACK_BOOKING_ID,
    activityId: SITI_FEEDBACK_ACTIVITY_ID,
    userId: 102,
    paymentStatusId: 3,
    minutesAgo: 20_000,
  },
]

export const seedChatCommendations = (): SeedActivityCommendation[] => [
  {
    activityId: SITI_FEEDBACK_ACTIVITY_ID,
    userId: 102,
    funActivity: true,
    completeFacility: false,
    skilledOrganizer: false,
    cozyVenue: false,
    supportive: true,
    funVibes: false,
  },
]

/** Minutes since midnight in Jakarta, where the app groups the room's messages by day. */
const minutesIntoJakartaDay = (now = new Date()) => (now.getUTCHours() * 60 + now.getUTCMinutes() + 7 * 60) % 1440

export const seedChatMessages = (): SeedMessage[] => {
  const sinceMidnight = minutesIntoJakartaDay()
  return [
    // Yesterday afternoon and earlier today in the room of Budi's next activity, which Rina hosts, whatever the hour.
    {
      id: 611,
      activityId: TWO_DAY_ROOM_ID,
      userId: 104,
      text: 'Besok sore kita main, siap?',
      minutesAgo: sinceMidnight + 480,
    },
    { id: 612, activityId: TWO_DAY_ROOM_ID, userId: 101, text: 'Siap, saya ikut.', minutesAgo: sinceMidnight + 440 },
    {
      id: 613,
      activityId: TWO_DAY_ROOM_ID,
      userId: 104,
      text: 'Lapangan B ya, jam lima.',
      minutesAgo: Math.floor((sinceMidnight * 2) / 3),
    },
    {
      id: 614,
      activityId: TWO_DAY_ROOM_ID,
      userId: 101,
      text: 'Oke, sampai ketemu!',
      minutesAgo: Math.floor(sinceMidnight / 3),
    },
    ...ARCHIVE_NAMES.map((_, index) => {
      const activityId = STOCK_COVER_ACTIVITY_ID + index
      return {
        id: 621 + index,
        activityId,
        userId: 101,
        text: activityId === TEXTLESS_CHAT_ACTIVITY_ID ? '' : 'Terima kasih sudah datang!',
        minutesAgo: 7200 + index * 1440,
        ...(activityId === UNDATED_CHAT_ACTIVITY_ID ? { undated: true } : {}),
      }
    }),
  ]
}
