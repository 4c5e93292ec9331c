import type { ImageStyle } from 'react-native'

import type { Theme } from '@/theme'

/** A flag beside a language's name. */
export const $flagSelected = (theme: Theme): ImageStyle => ({
  width: 21,
  height: 15,
  borderWidth: 1,
  borderColor: theme.colors.palette.neutral[200],
  borderRadius: 4,
})
