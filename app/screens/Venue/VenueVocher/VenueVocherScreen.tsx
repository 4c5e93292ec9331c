import type { ViewStyle } from 'react-native'

import { Screen } from '@/components'
import { useTheme } from '@/theme'

import { useVenueVocher } from './useVenueVocher'
import { VenueVocherParts } from './VenueVocherParts'

/** The vouchers of the field being paid for, searchable; one is applied to the payment below. */
export function VenueVocherScreen() {
  const vouchers = useVenueVocher()
  const { palette } = useTheme().colors
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['bottom']}
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$fill}
      testID="voucher-list-screen"
    >
      <VenueVocherParts.SearchBar onSearch={vouchers.onSearch} />
      <VenueVocherParts.VocherList
        data={vouchers.vouchers}
        isLoading={vouchers.isLoading}
        onUseVocher={vouchers.onUseVocher}
        onEndReachList={vouchers.onEndReachList}
        onRefresh={vouchers.onRefresh}
        isError={vouchers.isError}
        onRetry={vouchers.onRetry}
        isNextPageError={vouchers.isNextPageError}
      />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
