import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { ScrollView, type ViewStyle } from 'react-native'

import { General } from '@/components/features'
import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators'
import { useGetSports } from '@/services/sport'
import { border, spacing } from '@/theme'

import { chipName, chipSportName, isChipSelected, sportChips, type SportChip } from './sportChips'

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index)
const SPORTS_WITH_VENUES = { query: { activityExist: false, venueExist: true } }

export interface CategoryListProps {
  /** Home's copy: a press also starts a new booking and opens the Venue tab with the chosen sport. */
  home?: boolean
}

/** The sport chips: All, Favorite for a signed-in user, then each sport that has venues; the chosen one first. */
export const CategoryList = observer(function CategoryList({ home = false }: CategoryListProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore, authStore, themeStore } = useStores()
  const sports = useGetSports(SPORTS_WITH_VENUES)
  const { isAuthenticated } = authStore
  const { langCode } = themeStore
  const sportId = venueStore.payload?.sportId
  const isLoading = sports.isLoading

  const chips = useMemo(() => {
    if (isLoading) return PLACEHOLDERS.map((key) => <General.Chip key={key} isSkeleton />)
    const choose = (chip: SportChip) => {
      venueStore.setVenueSportId({ sportId: [chip.id], sportName: chipSportName(chip, langCode) })
      if (!home) return
      venueStore.setInitialField()
      navigation.replace('Tab', { screen: 'Venue' })
    }
    return sportChips(sports.data, isAuthenticated, sportId).map((chip) => (
      <General.Chip
        key={chip.id}
        data={{ text: chipName(chip, langCode), rightIcon: chip.icon && { name: chip.icon, size: 20 } }}
        selected={isChipSelected(chip.id, sportId)}
        chipContainerProps={$chip}
        onPress={() => choose(chip)}
        testID={`venue-list-chip-${chip.id}`}
      />
    ))
  }, [isLoading, sports.data, isAuthenticated, langCode, sportId, venueStore, home, navigation])

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$row}
      testID="venue-list-chips"
    >
      {chips}
    </ScrollView>
  )
})

const $chip = { height: 34, borderRadius: border.medium, padding: { h: spacing.small } }
const $row: ViewStyle = { paddingHorizontal: spacing.large, gap: spacing.small }
