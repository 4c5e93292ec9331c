import { useWindowDimensions, View, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'

import { ROUND_SIZE } from './constants'

export interface BottomProps {
  /** Diameter of each circle; default `ROUND_SIZE`. */
  roundSize?: number
  /** Width to fill with circles; default the screen width. */
  width?: number
  /** Gap between neighbouring circles; default 8. */
  space?: number
  /** The colour of each circle's arc; default the pale neutral tone. */
  color?: string
  testID?: string
}

/** As many circles as fit `width` with their gaps, to the nearest whole one. */
export const circleCount = (width: number, roundSize: number, space: number) =>
  Math.max(0, Math.round(width / (roundSize + space)))

/** The ticket's scalloped lower edge: a row of circles whose bordered arcs face up toward the ticket. */
export function Bottom({ roundSize = ROUND_SIZE, width, space = spacing.extraSmall, color, testID }: BottomProps) {
  const { colors } = useTheme()
  const screenWidth = useWindowDimensions().width
  const count = circleCount(width ?? screenWidth, roundSize, space)
  const circle: ViewStyle = {
    width: roundSize,
    height: roundSize,
    borderRadius: border.full,
    backgroundColor: colors.background,
    borderRightWidth: spacing.micro,
    borderColor: color ?? colors.palette.neutral[100],
    transform: [{ rotate: '272deg' }],
  }
  return (
    <View testID={testID} style={[$row, { gap: space }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={circle} testID={testID && `${testID}-circle`} />
      ))}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' }
