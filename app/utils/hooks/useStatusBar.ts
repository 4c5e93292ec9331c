import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import { StatusBar, type StatusBarStyle } from 'react-native'

/** Sets the status bar style, animated, whenever the screen gains focus; the style of the first render is kept. */
export function useStatusBar(style: StatusBarStyle) {
  const firstStyle = useRef(style).current
  useFocusEffect(useCallback(() => StatusBar.setBarStyle(firstStyle, true), [firstStyle]))
}
