import { View, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'

import { pictureRegistry } from '../../Illustration'
import { Image } from '../../Image'
import { ROUND_POSITION, ROUND_SIZE } from './constants'

export interface MiddleProps {
  /** Diameter of each notch; default `ROUND_SIZE`. */
  roundSize?: number
  /** The colour of each notch's arc; default the pale neutral tone. */
  color?: string
  /** Room between a notch and the dotted line; default 24. */
  space?: number
  /** Margin on the outer side of each notch; default `ROUND_POSITION`, which pushes it past the ticket's side. */
  roundPosition?: number
  testID?: string
}

/** The ticket's tear line: a dotted line between two half-hidden notches whose arcs face the ticket. */
export function Middle({
  roundSize = ROUND_SIZE,
  color,
  space = spacing.large,
  roundPosition = ROUND_POSITION,
  testID,
}: MiddleProps) {
  const { colors } = useTheme()
  const notch: ViewStyle = {
    width: roundSize,
    height: roundSize,
    borderRadius: border.full,
    backgroundColor: colors.background,
    borderColor: color ?? colors.palette.neutral[100],
  }
  const id = (part: string) => testID && `${testID}-${part}`
  return (
    <View testID={testID} style={[$row, { backgroundColor: colors.background }]}>
      <View testID={id('left')} style={[notch, { borderRightWidth: spacing.micro, marginLeft: roundPosition }]} />
      <View style={[$line, { marginHorizontal: space }]}>
        <Image source={pictureRegistry.dotted} contentFit="fill" size={{ w: '100%', h: 2 }} testID={id('line')} />
      </View>
      <View testID={id('right')} style={[notch, { borderLeftWidth: spacing.micro, marginRight: roundPosition }]} />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
const $line: ViewStyle = { flex: 1 }
