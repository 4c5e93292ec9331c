import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { Screen, Text } from '@/components'
import { General } from '@/components/features'
import { spacing, useTheme } from '@/theme'

import { VenueTabComponents } from '../components'
import { FooterHost } from '../VenueScreen'
import { FilterVenueModal, SortVenueModal } from './components'
import { VenueSearchParts } from './parts'
import { useVenueSearch } from './useVenueSearch'

/** The venues for the keyword and the chosen sort and filters, with the pill that changes them. */
export const VenueSearchScreen = observer(function VenueSearchScreen() {
  const search = useVenueSearch()
  const { palette } = useTheme().colors
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$fill} testID="venue-search-screen">
      <General.KeywordPressHeader
        search={search}
        placeholderTx="venue.listVenueScreen.common.searchTitle"
        idPrefix="venue-search"
      />
      <View style={$fill}>
        <VenueSearchParts.FilterAndSortSelected />
        {search.resultLine && (
          <Text
            preset="b12"
            weight="bold"
            color={palette.neutral[500]}
            padding={{ h: spacing.large, b: spacing.small }}
            tx="venue.listVenueScreen.search.resultFound"
            txOptions={search.resultLine}
            testID="venue-search-result-line"
          />
        )}
        <VenueTabComponents.VenueList fromSearch />
        <VenueSearchParts.FilterAndSort onPressSort={search.openSort} onPressFilter={search.openFilter} />
      </View>
      {search.footerEntry && (
        <FooterHost key={`${search.footerEntry.fieldId}-${search.footerEntry.venueId}`} entry={search.footerEntry} />
      )}
      <SortVenueModal modalRef={search.sortRef} />
      <FilterVenueModal modalRef={search.filterRef} />
    </Screen>
  )
})

const $fill: ViewStyle = { flex: 1 }
