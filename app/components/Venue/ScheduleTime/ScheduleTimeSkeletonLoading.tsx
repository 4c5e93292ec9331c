import type { ViewStyle } from 'react-native'

import { border, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

const CHIP_PLACEHOLDERS = 8

/** A field's slot grid while it loads: a title, eight chips, a divider and a centred bar. */
export function ScheduleTimeSkeletonLoading() {
  const { palette } = useTheme().colors
  return (
    <Column
      contentStyle="fitContent"
      borderRadius={border.medium}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      backgroundColor={palette.neutral[0]}
      shadow="small"
      padding={12}
    >
      <SkeletonGroup borderRadius={border.small} testID="schedule-time-skeleton">
        <SkeletonBlock width={60} height={12} />
        <Row contentStyle="fitContent" style={$wrap}>
          {Array.from({ length: CHIP_PLACEHOLDERS }, (_, index) => (
            <SkeletonBlock key={index} width={56} height={32} margin={{ t: 8, r: 8 }} />
          ))}
        </Row>
        <Column contentStyle="fitContent" height={1} backgroundColor={palette.neutral[200]} style={$edgeToEdge} />
        <SkeletonBlock width={60} height={12} alignSelf="center" />
      </SkeletonGroup>
    </Column>
  )
}

const $wrap: ViewStyle = { flexWrap: 'wrap' }
const $edgeToEdge: ViewStyle = { marginHorizontal: -12, marginVertical: 12 }
