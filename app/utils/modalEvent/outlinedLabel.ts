import type { TextStyle } from 'react-native'

import { colors } from '@/theme/colors'
import { readableTextColor } from '@/theme/readableText'

const { palette } = colors.default

/**
 * The label of a dialog's outlined button: the orange itself is too light for text on the dialog's white,
 * so the label takes the orange's darker shade; the border keeps the light orange.
 */
export const outlinedLabel: TextStyle = { color: readableTextColor(palette, palette.primary.main) }
