import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { useHeader } from '@/components'
import { useStores } from '@/models'
import { goBack, type AppRouteParams, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useVocherAll, type VoucherSummary } from '@/services/payment'
import { isValidRouteId } from '@/utils/routeParams'

import { applyVoucher, canUseVoucher } from './voucherUse'

const NO_VOUCHERS: VoucherSummary[] = []

/** What the voucher list draws, its search and the use of a voucher for the payment below it. */
export function useVenueVocher() {
  const navigation = useNavigation<NavigationHandle>()
  const { fieldId, paymentCategory } = useRoute<RouteProp<AppRouteParams, 'VenueVocher'>>().params
  const { paymentStore } = useStores()
  const [keyword, setKeyword] = useState('')
  const list = useVocherAll({ params: { fieldId, keyword } }, { enabled: isValidRouteId(fieldId) })

  useHeader({
    title: { tx: 'venue.venueVocher.title' },
    leftIcon: 'chevron-left',
    onLeftPress: () => goBack(navigation),
    testID: 'voucher-list-header',
  })

  // One use per screen: a second press would go back a second time.
  const used = useRef(false)
  const onUseVocher = useCallback(
    (voucher: VoucherSummary) => {
      if (used.current || !canUseVoucher(voucher)) return
      used.current = true
      applyVoucher(paymentStore, paymentCategory, voucher)
      goBack(navigation)
    },
    [navigation, paymentCategory, paymentStore],
  )

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list
  const onEndReachList = useCallback(
    () => (hasNextPage && !isFetchingNextPage ? fetchNextPage() : undefined),
    [fetchNextPage, hasNextPage, isFetchingNextPage],
  )

  return {
    onSearch: setKeyword,
    vouchers: list.data?.pages ?? NO_VOUCHERS,
    isLoading: list.isFetching,
    isError: list.isError && !list.data,
    isNextPageError: list.isFetchNextPageError,
    onUseVocher,
    onEndReachList,
    onRefresh: () => void list.refetch(),
    onRetry: () => list.refetch(),
  }
}
