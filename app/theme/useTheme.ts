import { useCallback } from 'react'

import { useStores } from '@/models'

import { colors, type ColorSet, type ThemeName } from './colors'
import { typography, type Typography } from './typography'

export interface Theme {
  colors: ColorSet
  setTheme: (name: ThemeName) => void
  typography: Typography
}

/** The current theme's colours, its setter and the font families, for use while rendering. */
export function useTheme(): Theme {
  const { themeStore } = useStores()
  const setTheme = useCallback((name: ThemeName) => themeStore.setTheme(name), [themeStore])
  return { colors: colors[themeStore.theme], setTheme, typography }
}
