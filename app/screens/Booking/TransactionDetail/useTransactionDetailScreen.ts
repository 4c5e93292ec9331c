import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useMemo, useRef } from 'react'

import { Transaction, useHeader } from '@/components'
import { translate } from '@/i18n'
import { BookingTypeEnum } from '@/services/booking'
import { useTransactionGetDetail } from '@/services/transactions'
import { goBack, goToDetailBookingHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'
import { useListenAppState } from '@/utils/hooks'
import { openLinkInBrowser, showOpenFailed } from '@/utils/linking'

import { bookingCardOf, breakdownsOf, buttons, countdownTo, partsOf, scheduleGroupsOf } from './logic'
import { orderIdOf, type TransactionDetailParams } from './transactionRoute'
import { useLeaveActivity } from './useLeaveActivity'

// The back end's answer for an order that is not there or not the user's.
const NOT_FOUND_STATUSES = [403, 404]

export type TransactionDetailState = 'notFound' | 'failed' | 'shown'

/** The transaction of the route's order: what its ticket draws, its invoices, its footer and the screen's states. */
export function useTransactionDetailScreen() {
  const navigation = useNavigation<NavigationHandle>()
  const params = (useRoute().params ?? {}) as TransactionDetailParams
  const { palette } = useTheme().colors
  const orderId = orderIdOf(params)
  const query = useTransactionGetDetail({ params: { id: orderId } }, { enabled: orderId !== undefined })
  const { data, error, errorUpdatedAt, isFetching, refetch } = query

  useHeader({
    title: { tx: 'booking.transactionDetail.title', color: palette.neutral.contrastText },
    leftIcon: { name: 'chevron-left', color: palette.neutral.contrastText },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.primary.main,
  })

  useEffect(() => track(AnalyticsEvents.VIEW_DETAIL_TRANSACTION), [])

  // Coming back from the payment page in the browser shows the order's new status.
  const onReturn = useMemo(() => [() => refetch()], [refetch])
  useListenAppState({ functions: onReturn })

  // A failed reload keeps the last record on screen, and says so.
  const shownFailure = useRef(0)
  useEffect(() => {
    if (error && data && errorUpdatedAt !== shownFailure.current) {
      shownFailure.current = errorUpdatedAt
      showFailureToast(error)
    }
  }, [error, data, errorUpdatedAt])

  const parts = partsOf(data)
  const opened = parts.orders.find((order) => order.orderId === orderId)
  const awaiting = Transaction.isAwaitingPayment(opened?.paymentStatusId)
  const isActivity = data?.bookingTypeId === BookingTypeEnum.ACTIVITY
  const { openLeaveConfirmation } = useLeaveActivity(parts.activity?.id, opened?.orderId, true)

  const notFound =
    orderId === undefined ||
    (!isFetching && data === null) ||
    (!data && NOT_FOUND_STATUSES.includes(error?.response?.status ?? 0))
  const state: TransactionDetailState = notFound ? 'notFound' : error && !data && !isFetching ? 'failed' : 'shown'
  const scheduleGroups = scheduleGroupsOf(parts.slots)
  const countdown = awaiting && !isFetching ? countdownTo(opened?.expiryOrderDateTime) : undefined

  return {
    state,
    isFetching,
    bookingTypeId: data?.bookingTypeId,
    orders: parts.orders,
    opened,
    countdown: countdown && { period: countdown.period, stringPeriod: translate(countdown.stringPeriod) },
    amount: Transaction.isRefundLike(opened?.paymentStatusId) ? opened?.price : opened?.totalPrice,
    card: bookingCardOf(data, parts, opened),
    openBooking: () =>
      data?.bookingId !== undefined &&
      goToDetailBookingHistory(navigation, { id: data.bookingId, bookingTypeId: data.bookingTypeId }),
    scheduleGroups: isFetching ? [] : scheduleGroups,
    breakdowns: breakdownsOf(data?.bookingTypeId, parts.orders, opened),
    invoiceRows: parts.orders.map((order) => ({ key: order.orderId, rows: buttons(order) })),
    footer: awaiting
      ? {
          isCorporate: data?.isCorporate === true,
          canLeave: isActivity,
          onPay: () => {
            track(AnalyticsEvents.DETAIL_TRANSACTION_PAYMENT)
            // A missing address would otherwise open nothing without a word.
            if (opened?.paymentUrl) openLinkInBrowser(opened.paymentUrl)
            else showOpenFailed()
          },
          onLeave: () => {
            track(AnalyticsEvents.DETAIL_TRANSACTION_LEAVE_ACTIVITY)
            openLeaveConfirmation()
          },
        }
      : undefined,
    refresh: () => refetch(),
  }
}
