import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { ScrollView, type ViewStyle } from 'react-native'

import { Column } from '@/components'
import { General } from '@/components/features'
import { useStores } from '@/models'
import { goToActivityList, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useGetSports, type Sport } from '@/services/sport'
import { border, spacing } from '@/theme'
import { renderIconName } from '@/utils/formatters'

import { TwoWordHeading } from '../TwoWordHeading'

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index)
const SPORTS_WITH_ACTIVITIES = { query: { activityExist: true } }

/** The sport icon of a chip: the server's own, else the sport's (unless it wants none). */
export function chipIcon(sport: Sport): string | undefined {
  if (typeof sport.customIcon === 'string' && sport.customIcon) return sport.customIcon
  return sport.noIcon ? undefined : renderIconName(sport.nameEn)
}

/** The sports that have activities, each opening the Activity tab filtered to it. */
export const PopularCategory = observer(function PopularCategory() {
  const navigation = useNavigation<NavigationHandle>()
  const { activityStore, themeStore } = useStores()
  const sports = useGetSports(SPORTS_WITH_ACTIVITIES)
  const { langCode } = themeStore
  const choose = (sport: Sport) => {
    activityStore.setSportIdActivity({ sportId: [sport.id] })
    goToActivityList(navigation, { noReset: true })
  }
  return (
    <Column contentStyle="fitContent" testID="home-popular-category">
      <Column contentStyle="fitContent" padding={{ h: spacing.large, b: spacing.medium }}>
        <TwoWordHeading indonesian={['common.category', 'home.popularLabel']} />
      </Column>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
        {sports.isLoading
          ? PLACEHOLDERS.map((key) => <General.Chip key={key} isSkeleton />)
          : (sports.data ?? []).map((sport) => {
              const icon = chipIcon(sport)
              return (
                <General.Chip
                  key={sport.id}
                  data={{ text: String(sport[`name${langCode}`] ?? ''), rightIcon: icon && { name: icon, size: 20 } }}
                  chipContainerProps={$chip}
                  onPress={() => choose(sport)}
                  testID={`home-popular-chip-${sport.id}`}
                />
              )
            })}
      </ScrollView>
    </Column>
  )
})

const $chip = { height: 34, borderRadius: border.medium, padding: { h: spacing.small } }
const $row: ViewStyle = { paddingHorizontal: spacing.large, gap: spacing.small }
