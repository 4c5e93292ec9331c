import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Row, Spacer, Text } from '@/components'
import { useStores } from '@/models'
import { useGetSports } from '@/services/sport'
import { spacing, useTheme } from '@/theme'

import { headingParts } from './heading'

const SPORTS_WITH_ACTIVITIES = { query: { activityExist: true } }

/** "Semua Aktivitas", "Aktivitas Futsal", "Futsal Activity" …: what the chips chose, the name in the primary colour. */
export const Heading = observer(function Heading() {
  const { activityStore, themeStore } = useStores()
  const { colors } = useTheme()
  const sports = useGetSports(SPORTS_WITH_ACTIVITIES)
  const parts = headingParts(activityStore.payload?.sportId, sports.data, themeStore.langCode)
  return (
    <Row contentStyle="fitContent" style={parts.reversed ? $reversed : $forward} testID="activity-list-heading">
      <Text preset="b16" weight="bold" text={parts.first} />
      <Spacer horizontal length={spacing.tiny} />
      <Text preset="b16" weight="bold" color={colors.palette.primary.main} text={parts.second} />
    </Row>
  )
})

const $forward: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-start' }
const $reversed: ViewStyle = { flexDirection: 'row-reverse', justifyContent: 'flex-end' }
