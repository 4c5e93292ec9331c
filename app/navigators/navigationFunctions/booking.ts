/*
 * Opens the detail of a booking or of a transaction. Both navigate, but a transaction can replace
 * the focused screen instead, which back then skips.
 */
import { navigateTo, returnTo } from './openers'
import type { AppRouteParams, NavigationHandle } from './types'

export const goToDetailBookingHistory = navigateTo('DetailBookingHistory')

/** `replaceCurrent` puts the transaction in place of the focused screen. */
export const goToDetailTransactionHistory = (
  handle: NavigationHandle,
  params: AppRouteParams['DetailTransactionHistory'],
  replaceCurrent = false,
) =>
  replaceCurrent
    ? handle.replace('DetailTransactionHistory', params)
    : returnTo(handle, 'DetailTransactionHistory', params)
