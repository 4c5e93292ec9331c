import type { SeedMoment } from './moments'

/** A user's place in an activity; its payment state uses the numbers of the payment states (1 to 9). */
export interface SeedRegistration extends SeedMoment {
  id: number
  activityId: number
  userId: number
  paymentStatusId: number
  /** The order that pays for it, once one exists. */
  orderId?: string
  /** The host turned the user's reschedule request down. */
  rescheduleRejected?: boolean
}

export const seedRegistrations = (): SeedRegistration[] => [
  { id: 301, activityId: 201, userId: 101, paymentStatusId: 3, orderId: 'ZX-2701-0002', minutesAgo: 2880 },
  { id: 302, activityId: 201, userId: 102, paymentStatusId: 1, orderId: 'ZX-2701-0101', minutesAgo: 600 },
  { id: 303, activityId: 202, userId: 102, paymentStatusId: 1, minutesAgo: 300 },
  {
    id: 304,
    activityId: 203,
    userId: 101,
    paymentStatusId: 3,
    orderId: 'ZX-2612-0007',
    minutesAgo: 10080,
    rescheduleRejected: true,
  },
  { id: 305, activityId: 203, userId: 103, paymentStatusId: 2, minutesAgo: 9000 },
  { id: 306, activityId: 204, userId: 102, paymentStatusId: 3, minutesAgo: 4000 },
  { id: 307, activityId: 204, userId: 103, paymentStatusId: 3, minutesAgo: 3900 },
  { id: 308, activityId: 208, userId: 101, paymentStatusId: 1, minutesAgo: 120 },
  { id: 309, activityId: 205, userId: 103, paymentStatusId: 3, minutesAgo: 1440 },
  { id: 310, activityId: 215, userId: 101, paymentStatusId: 3, orderId: 'ZX-2701-0010', minutesAgo: 720 },
  // Paid in cash at the venue: no order.
  { id: 311, activityId: 206, userId: 101, paymentStatusId: 2, minutesAgo: 2000 },
  { id: 312, activityId: 223, userId: 101, paymentStatusId: 2, minutesAgo: 240 },
  { id: 313, activityId: 223, userId: 102, paymentStatusId: 3, minutesAgo: 200 },
  { id: 314, activityId: 220, userId: 103, paymentStatusId: 2, minutesAgo: 1500 },
  // Budi's activity that still waits for his payment: Home reminds him of it.
  { id: 315, activityId: 230, userId: 101, paymentStatusId: 1, orderId: 'ZX-2701-0030', minutesAgo: 15 },
]
