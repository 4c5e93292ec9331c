import type { ImageStyle } from 'react-native'

import { colors } from '@/theme'

const $flagFrame: ImageStyle = { borderWidth: 1, borderColor: colors.default.palette.neutral[200], borderRadius: 4 }

/** The flag on the picker's button. */
export const $flagList: ImageStyle = { ...$flagFrame, width: 21, height: 15 }
/** The flag in each row of the country list, and the language flags. */
export const $flagSelected: ImageStyle = { ...$flagFrame, width: 32, height: 22 }
