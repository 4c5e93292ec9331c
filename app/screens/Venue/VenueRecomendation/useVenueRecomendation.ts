import { useNavigation, useRoute } from '@react-navigation/native'
import { useCallback } from 'react'
import { useSharedValue } from 'react-native-reanimated'

import { useHeader } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { goToDetailVenue } from '@/navigators/venueNavigation'
import { SortType } from '@/services/activity'
import { useVenueAll, type VenueListItem } from '@/services/venue'
import { useTheme } from '@/theme'
import { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'
import { isValidRouteId } from '@/utils/routeParams'

const WHOLE_DAY = { startTime: '00:00', endTime: '23:59' }

/** The route's sport ids as numbers; entries that are no ids are dropped. */
export function sportIdsOf(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value]
  return list.filter(isValidRouteId).map(Number)
}

/** The full list of venues for the route's sports, the whole day, earliest first, without a position. */
export function useRecomendationList() {
  const navigation = useNavigation<NavigationHandle>()
  const { sportId } = (useRoute().params ?? {}) as { sportId?: unknown }
  const venues = useVenueAll({ query: { ...WHOLE_DAY, sportId: sportIdsOf(sportId), sort: SortType.EARLIEST } })
  const items = venues.data?.pages ?? []
  const openVenue = useCallback((item: VenueListItem) => goToDetailVenue(navigation, { id: item.id }), [navigation])
  return {
    items,
    isLoading: venues.isFetching && !venues.isFetchingNextPage,
    loadFailed: venues.isError && items.length === 0,
    retry: () => venues.refetch(),
    paging: venues,
    openVenue,
  }
}

/** The screen's header, whose shadow grows as the list scrolls. */
export function useVenueRecomendation() {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  const Y = useSharedValue(0)
  const { header } = useAnimatedHeaderStyle({ Y })
  const onTranslate = useCallback((y: number) => Y.set(y), [Y])
  useHeader({
    title: { tx: 'venue.detailVenueScreen.recomendation.title' },
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.neutral.contrastText,
    animatedStyle: header,
    testID: 'venue-recommendation-header',
  })
  return { onTranslate }
}
