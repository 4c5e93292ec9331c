import type { PaymentCategory } from '@/navigators/navigationFunctions'
import { focusedRouteName, navigate } from '@/utils/navigation'
import { isValidSlug } from '@/utils/routeParams'

import { parseAppLink } from './appLink'

// While one of these is focused, a voucher link is dropped.
const BUSY_ROUTES = ['VenueVoucherDetail', 'Onboarding']

const ALL_PAYMENTS: PaymentCategory = 'all'

/** Opens the voucher of a "zembra://vouchers/<slug>" link, which the link table does not cover. */
export function handleUrl(url: string): void {
  const [first, slug] = parseAppLink(url)?.segments ?? []
  if (first !== 'vouchers' || !isValidSlug(slug)) return
  const focused = focusedRouteName()
  if (focused && BUSY_ROUTES.includes(focused)) return
  navigate({ name: 'VenueVoucherDetail', params: { slug, paymentCategory: ALL_PAYMENTS } })
}
