import { translate, type TxKeyPath, type TxOptions } from '@/i18n'
import type { BookingDetailItem } from '@/services/booking'
import type { PaletteRampName } from '@/theme'
import { PAYMENT_STATUS_ID } from '@/utils/constants'

import { localMoment } from './schedule'

/** The status banner of the booking box. */
export interface ReminderStatus {
  status: boolean
  title?: TxKeyPath
  text?: TxKeyPath
  txOption?: TxOptions
  icon?: string
  color?: PaletteRampName
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

const NO_BANNER: ReminderStatus = { status: false }

/** The time left until the slot, in the largest unit that reads well: days past 23 hours, hours past 120 minutes. */
function countdownOf(slot: BookingDetailItem | undefined, now: number): TxOptions | undefined {
  const start = slot && localMoment(slot.dateOnly, slot.startTime)
  if (!start) return undefined
  const left = start.getTime() - now
  const [minutes, hours, days] = [MINUTE, HOUR, DAY].map((unit) => Math.trunc(left / unit))
  const [period, unit] =
    hours > 23
      ? [days, 'common.days' as const]
      : minutes > 120
        ? [hours, 'common.hours' as const]
        : [minutes, 'common.minutes' as const]
  return period > 0 ? { period, stringPeriod: translate(unit) } : undefined
}

/** The banner for a status and the coming slot, worked out at `now`; it does not count down by itself. */
export function reminderStatusOf(
  statusId: unknown,
  coming: BookingDetailItem | undefined,
  now = Date.now(),
): ReminderStatus {
  switch (statusId) {
    case PAYMENT_STATUS_ID.RESCHEDULE_REQUESTED:
      return { status: true, title: 'booking.bookingDetail.pendingRescheduleTitle', icon: 'clock', color: 'error' }
    case PAYMENT_STATUS_ID.RESCHEDULE_APPROVED:
      return {
        status: true,
        title: 'booking.bookingDetail.successReschedule',
        text: 'booking.bookingDetail.successRescheduleDesc',
        icon: 'tick-circle',
        color: 'success',
      }
    case PAYMENT_STATUS_ID.PAYMENT_NOT_COMPLETED:
      return { status: true, title: 'booking.bookingDetail.waitingForPayment', icon: 'clock', color: 'error' }
    case PAYMENT_STATUS_ID.PAYMENT_COMPLETED_ONLINE: {
      const txOption = countdownOf(coming, now)
      if (!txOption) return NO_BANNER
      return { status: true, title: 'booking.bookingDetail.countdown', txOption, icon: 'clock', color: 'warning' }
    }
    default:
      return NO_BANNER
  }
}
