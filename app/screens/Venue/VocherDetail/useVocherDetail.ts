import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'

import { useHeader } from '@/components'
import { translate } from '@/i18n'
import { goBack, type AppRouteParams, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useVoucherDetail, type VoucherDetail } from '@/services/payment'
import { formatDate } from '@/utils/date'
import { useOnShare } from '@/utils/hooks'
import { formatCurrency } from '@/utils/numberFormat'
import { isValidSlug } from '@/utils/routeParams'

import { VOUCHER_DATE_PATTERN } from './components'

const NOT_FOUND_STATUS = 404

/** The promotion text shared for a voucher. */
export const shareTextOf = (voucher: VoucherDetail) =>
  translate('venue.venueVoucherDetailScreen.shareVoucher', {
    discount: formatCurrency(voucher.amount),
    startDate: formatDate(voucher.startDate, VOUCHER_DATE_PATTERN),
    endDate: formatDate(voucher.endDate, VOUCHER_DATE_PATTERN),
    link: voucher.shareLinkUrl ?? '',
  })

const statusOf = (failure: unknown) => (failure as { response?: { status?: number } } | null)?.response?.status

/**
 * The voucher of the route's slug and what the screen draws of it. A slug that fails its check asks
 * nothing and, like one the server does not know, shows the not-found state; any other failure offers
 * a retry.
 */
export function useVocherDetail() {
  const navigation = useNavigation<NavigationHandle>()
  const { slug } = useRoute<RouteProp<AppRouteParams, 'VenueVoucherDetail'>>().params
  const validSlug = isValidSlug(slug)
  const detail = useVoucherDetail({ params: { slug } }, { enabled: validSlug })
  const voucher = detail.data
  const { openShare } = useOnShare(voucher ? shareTextOf(voucher) : '')

  useHeader({
    title: { tx: 'venue.venueVoucherDetailScreen.title' },
    leftIcon: 'chevron-left',
    onLeftPress: () => goBack(navigation),
    rightIcon: 'share',
    onRightPress: () => {
      if (voucher) void openShare()
    },
    testID: 'voucher-detail-header',
  })

  const notFound = !validSlug || (!voucher && statusOf(detail.error) === NOT_FOUND_STATUS)
  const state = notFound ? 'notFound' : detail.isError && !voucher ? 'failed' : 'shown'
  return {
    state,
    voucher,
    isLoading: detail.isFetching,
    hasTerms: Boolean(voucher?.description),
    onRetry: () => detail.refetch(),
  } as const
}
