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

// Fifteen over two pages, newest first; the four newest unread. Titles carry tags and character references as the
// back end sends them; addresses are a transaction link of the app, a web page or nothing.
const REDIRECTS: Record<number, string> = {
  0: 'zembra://trx/ZX-2701-0001',
  1: 'https://zembrax.test/bantuan',
  5: 'https://zembrax.test/promo',
}

const budiNotifications = (): SeedNotification[] =>
  Array.from({ length: 15 }, (_, index) => {
    const review = index % 4 === 3
    const payment = index % 5 === 0
    return {
      id: 501 + index,
      userId: 101,
      title: payment
        ? 'Pembayaran <b>berhasil</b> &amp; terkonfirmasi'
        : review
          ? '<b>Bagaimana aktivitasmu?</b>'
          : `Pengingat aktivitas #${index + 1}`,
      content: payment
        ? 'Pesanan <b>ZX-2701-0001</b> sudah dibayar. Sampai jumpa di lapangan!'
        : review
          ? 'Beri penilaian untuk <i>Badminton Pagi Senayan</i>.'
          : 'Aktivitas yang kamu ikuti akan dimulai. Jangan sampai terlambat!',
      typeName: review ? 'Activity Review' : 'Activity',
      read: index >= 4,
      redirectUrl: REDIRECTS[index] ?? '',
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
