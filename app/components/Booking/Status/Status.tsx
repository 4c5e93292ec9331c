import type { ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { border, spacing, useTheme, type PaletteRampName } from '@/theme'

import { Text } from '../../Text'

export interface StatusProps {
  /** The pill's words; `booking.common.success` when absent. */
  text?: string
  /** A palette colour name; default "success". */
  color?: PaletteRampName
  testID?: string
}

const $pill: ViewStyle = { alignSelf: 'flex-start' }

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, blank, letter) => blank + letter.toUpperCase())

/** A small pill of one word or two, in the colour's shade 500 on its shade 50. */
export function Status({ text, color = 'success', testID }: StatusProps) {
  const { palette } = useTheme().colors
  const ramp = palette[color] ?? palette.success
  return (
    <Text
      testID={testID && `${testID}-text`}
      preset="b12"
      color={ramp[500]}
      text={capitalizeWords(text || translate('booking.common.success'))}
      containerProps={{
        contentStyle: 'fitContent',
        alignment: 'center',
        backgroundColor: ramp[50],
        borderRadius: border.tiny,
        padding: { v: spacing.micro, h: spacing.extraSmall },
        style: $pill,
        testID,
      }}
    />
  )
}
