import type { SeedMoment } from './moments'

/** One chat message in an activity's room. */
export interface SeedMessage extends SeedMoment {
  id: number
  activityId: number
  userId: number
  text: string
  /** Written before the back end kept moments: its answers carry no `dateTime`. */
  undated?: boolean
}

export const seedMessages = (): SeedMessage[] => [
  { id: 601, activityId: 201, userId: 104, text: 'Jangan lupa bawa sepatu futsal ya.', minutesAgo: 120 },
  { id: 602, activityId: 201, userId: 101, text: 'Siap, saya datang jam tujuh.', minutesAgo: 60 },
  { id: 603, activityId: 201, userId: 102, text: 'Saya ikut juga, sampai ketemu!', minutesAgo: 60 },
  { id: 604, activityId: 201, userId: 104, text: 'Kita main di Lapangan A.', minutesAgo: 30 },
  { id: 605, activityId: 203, userId: 104, text: 'Terima kasih semuanya, seru sekali.', minutesAgo: 5760 },
  { id: 606, activityId: 203, userId: 103, text: 'Minggu depan main lagi?', minutesAgo: 5700 },
  { id: 607, activityId: 205, userId: 103, text: 'Boleh bawa teman satu orang?', minutesAgo: 300 },
]
