import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import type { ViewStyle } from 'react-native'

import { Column, EmptyState, List } from '@/components'
import { useStores } from '@/models'
import type { AppRouteParams, NavigationHandle } from '@/navigators/navigationFunctions'
import { goToVoucherDetail } from '@/navigators/venueNavigation'
import type { VoucherSummary } from '@/services/payment'
import { spacing } from '@/theme'

import { appliedCodesOf, isVoucherUsed } from '../voucherUse'
import { VocherListParts } from './CardParts'

export interface VocherListProps {
  data: VoucherSummary[]
  isLoading: boolean
  onUseVocher: (voucher: VoucherSummary) => void
  /** Asks for the next page; it asks only while there is one and none is loading. */
  onEndReachList: () => unknown
  onRefresh: () => void
  /** The first page failed: a retry stands in for the empty state. */
  isError?: boolean
  onRetry?: () => unknown
  isNextPageError?: boolean
}

const keyOf = (voucher: VoucherSummary) => voucher.slug || voucher.headerCode
const renderPlaceholder = () => <VocherListParts.Card isLoading />

/** The vouchers of a field; the one applied to this payment is marked used. */
export const VocherList = observer(function VocherList({
  data,
  isLoading,
  onUseVocher,
  onEndReachList,
  onRefresh,
  isError = false,
  onRetry,
  isNextPageError = false,
}: VocherListProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentCategory } = useRoute<RouteProp<AppRouteParams, 'VenueVocher'>>().params
  const { paymentStore } = useStores()
  const { daily, membership } = appliedCodesOf(paymentStore)

  const renderItem = useCallback(
    (voucher: VoucherSummary) => (
      <VocherListParts.Card
        data={voucher}
        isUsed={isVoucherUsed({ daily, membership }, paymentCategory, voucher.headerCode)}
        onPressUse={() => onUseVocher(voucher)}
        onPressDetail={() => goToVoucherDetail(navigation, { slug: voucher.slug, paymentCategory })}
        testID={`voucher-card-${voucher.slug}`}
      />
    ),
    [daily, membership, navigation, onUseVocher, paymentCategory],
  )

  return (
    <List
      data={data}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoading}
      renderPlaceholder={renderPlaceholder}
      isError={isError}
      onRetry={onRetry}
      paging={{ hasNextPage: true, fetchNextPage: onEndReachList, isFetchNextPageError: isNextPageError }}
      onEndReachedThreshold={0.3}
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={<Column contentStyle="fitContent" height={spacing.large} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<Column contentStyle="fitContent" height={spacing.large} />}
      ListEmptyComponent={
        <EmptyState
          illustration={{ illustration: 'empty-vocher', size: 264 }}
          title={{ tx: 'venue.venueVocher.emptyState.title', preset: 'b14', weight: 'bold' }}
          description={{ tx: 'venue.venueVocher.emptyState.desc', preset: 'p12' }}
          containerProps={{ padding: spacing.large, style: $empty, testID: 'voucher-empty' }}
        />
      }
      testID="voucher-list"
    />
  )
})

function Gap() {
  return <Column contentStyle="fitContent" height={spacing.small} />
}

const $empty: ViewStyle = { flex: 1, minHeight: 400 }
