/*
 * Joins the route, the booking query and the header into the values a booking detail view draws.
 * The id and type from the route select the query; its data then feeds the banner, the title and
 * the actions, while its error and fetching flag help settle which of the three states holds.
 * Banner and reschedule note stay hidden during a fetch, so an old status is not shown beside a
 * reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect } from 'react'

import { Booking, useHeader } from '@/components'
import { goBack, goToDetailTransactionHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useBookingGet } from '@/services/booking'
import { useTheme } from '@/theme'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { addToCalendar } from '@/utils/calendar'
import { textOrUndefined } from '@/utils/guards'

import { bookingIdOf, bookingTypeOf, type BookingDetailParams } from './bookingRoute'
import { bookingActionsOf, calendarEntryOf, useBookingDetail, useReschedule } from './logic'

// The back end's answer for a booking that is not there or not the user's.
const NOT_FOUND_STATUSES = [403, 404]

export type BookingDetailState = 'notFound' | 'failed' | 'shown'

/** The booking detail: the record of the route's booking, its banner, its actions and the screen's states. */
export function useBookingDetailScreen() {
  const navigation = useNavigation<NavigationHandle>()
  const params = (useRoute().params ?? {}) as BookingDetailParams
  const { palette } = useTheme().colors
  const id = bookingIdOf(params)
  const type = bookingTypeOf(params)
  const { data, error, isFetching, refetch } = useBookingGet({ params: { id, type } }, { enabled: id !== undefined })
  const { showReminderStatus } = useBookingDetail(data)
  const { openRescheduleConfirmation } = useReschedule()
  const presentation = Booking.useBookingTypePresentation(type)

  useHeader({
    title: { tx: 'booking.bookingDetail.title', color: palette.neutral.contrastText },
    leftIcon: { name: 'chevron-left', color: palette.neutral.contrastText },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.primary.main,
  })

  useEffect(() => track(AnalyticsEvents.VIEW_BOOKING_DETAIL), [])

  // A 403 or 404 counts only while there is no data, so a record already loaded stays up when a
  // later reload is refused. An error without a response reads as status 0, which is not in the
  // list.
  const notFound =
    id === undefined ||
    (!isFetching && data === null) ||
    (!data && NOT_FOUND_STATUSES.includes(error?.response?.status ?? 0))
  // The first load is 'shown' too, with `record` undefined and `isFetching` true, so a view tells
  // loading by those two.
  const state: BookingDetailState = notFound ? 'notFound' : error && !data && !isFetching ? 'failed' : 'shown'

  const actions = bookingActionsOf(data, {
    addToCalendar: () => data && addToCalendar(calendarEntryOf(data)),
    openTransaction: (orderId) => goToDetailTransactionHistory(navigation, { orderId }),
    requestReschedule: openRescheduleConfirmation,
  })

  return {
    state,
    record: data ?? undefined,
    isFetching,
    title: textOrUndefined(data?.bookingName) || textOrUndefined(data?.venueName),
    tile: { icon: presentation.icon, color: presentation.iconColor, backgroundColor: presentation.tileColor },
    reminder: !isFetching && showReminderStatus.status ? showReminderStatus : undefined,
    actions,
    showRescheduleNote: !isFetching && data?.rescheduleRejected === true,
    // The wrapper drops whatever the caller passes, such as a press event, which refetch would
    // take as its options.
    refresh: () => refetch(),
  }
}
