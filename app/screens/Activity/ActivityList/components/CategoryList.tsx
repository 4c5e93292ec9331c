import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { ScrollView, type ViewStyle } from 'react-native'

import { General } from '@/components/features'
import { useStores } from '@/models'
import { useGetSports } from '@/services/sport'
import { border, spacing } from '@/theme'

import { chipName, isChipSelected, sportChipRows } from './sportChips'

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index)
const SPORTS_WITH_ACTIVITIES = { query: { activityExist: true } }

/** The sport chips: All, Joined for a signed-in user, then each sport that has activities. */
export const CategoryList = observer(function CategoryList() {
  const { activityStore, authStore, themeStore } = useStores()
  const sports = useGetSports(SPORTS_WITH_ACTIVITIES)
  const { isAuthenticated } = authStore
  const { langCode } = themeStore
  const { payload } = activityStore
  const isLoading = sports.isLoading

  // Rebuilt only when loading ends, the language, the sign-in or the payload changes.
  const chips = useMemo(() => {
    if (isLoading) return PLACEHOLDERS.map((key) => <General.Chip key={key} isSkeleton />)
    return sportChipRows(sports.data, isAuthenticated).map((row) => (
      <General.Chip
        key={row.id}
        data={{ text: chipName(row, langCode), rightIcon: row.icon && { name: row.icon, size: 20 } }}
        selected={isChipSelected(row.id, payload?.sportId)}
        chipContainerProps={$chip}
        onPress={() => activityStore.setSportIdActivity({ sportId: [row.id] })}
        testID={`activity-list-chip-${row.id}`}
      />
    ))
  }, [isLoading, sports.data, isAuthenticated, langCode, payload, activityStore])

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$row}
      testID="activity-list-chips"
    >
      {chips}
    </ScrollView>
  )
})

const $chip = { height: 34, borderRadius: border.medium, padding: { h: spacing.small } }
const $row: ViewStyle = { paddingHorizontal: spacing.large, gap: spacing.small }
