import type { SeedMoment } from './moments'

/** A push notification as the user's notification list keeps it. */
export interface SeedNotification extends SeedMoment {
  id: number
  userId: number
  title: string
  content: string
  /** "Activity" or "Activity Review", the back end's kinds. */
  typeName: string
  read: boolean
  redirectUrl: string
}

const budiNotifications = (): SeedNotification[] =>
  Array.from({ length: 12 }, (_, index) => {
    const id = 501 + index
    const review = index % 4 === 3
    return {
      id,
      userId: 101,
      title: review ? '<b>Bagaimana aktivitasmu?</b>' : `Pengingat aktivitas #${index + 1}`,
      content: review
        ? 'Beri penilaian untuk <i>Badminton Pagi Senayan</i>.'
        : 'Aktivitas yang kamu ikuti akan dimulai. Jangan sampai terlambat!',
      typeName: review ? 'Activity Review' : 'Activity',
      read: index >= 4,
      redirectUrl: index === 0 ? 'zembra://activity/201' : index === 3 ? 'https://zembrax.test/bantuan' : '',
      minutesAgo: 30 + index * 180,
    }
  })

export const seedNotifications = (): SeedNotification[] => [
  ...budiNotifications(),
  {
    id: 551,
    userId: 102,
    title: 'Selesaikan pembayaranmu',
    content: 'Bayar Futsal Kamis Malam Kemang sebelum batas waktu.',
    typeName: 'Activity',
    read: false,
    redirectUrl: '',
    minutesAgo: 15,
  },
]
