import type { FieldBookingPayload } from '@/models'
import type { DailyQuoteRequest } from '@/services/field'

/** The daily quote's request body: the payload's choices on the route's field, with the effective down payment. */
export function dailyQuoteBody(
  fieldId: number,
  sportId: number | undefined,
  payload: FieldBookingPayload | undefined,
  downPayment: boolean,
): DailyQuoteRequest {
  const bookings = payload?.FieldBookings
  return {
    SportId: sportId,
    FieldId: fieldId,
    DownPayment: downPayment,
    FieldBookings: bookings?.map((booking) => ({
      FieldId: fieldId,
      Date: booking.date,
      StartTime: booking.startTime,
      EndTime: booking.endTime,
      addOnIds: booking.addOnIds,
    })) as DailyQuoteRequest['FieldBookings'],
    PaymentMethod: payload?.PaymentMethod,
    TransactionVoucherCode: payload?.TransactionVoucherCode ?? '',
    UsingZembraPoint: payload?.UsingZembraPoint ?? false,
  }
}
