import { useSyncExternalStore } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { Pressable } from 'react-native'
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import type { SheetClosing } from './useSheetClosing'

export interface BackdropProps {
  /** Runs on a press anywhere on the backdrop. */
  onClose?: () => void
  /** Its opacity: 0 or less transparent, 1 or more opaque. */
  animatedIndex: SharedValue<number>
  /** The sheet library's placement over the whole screen behind the sheet. */
  style?: StyleProp<ViewStyle>
  /** While the sheet slides out, taps reach what lies beneath. */
  closing?: SheetClosing
  testID?: string
}

const BLACK = '#000000'

/** The layer behind a sheet that takes every tap outside it; its darkness follows a shared value. */
export function Backdrop({ onClose, animatedIndex, style, closing, testID }: BackdropProps) {
  const isClosing = useSyncExternalStore(closing?.subscribe ?? neverChanges, closing?.isClosing ?? stays)
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, 1], 'clamp'),
  }))
  return (
    <Animated.View style={[style, { backgroundColor: BLACK }, opacity]} pointerEvents={isClosing ? 'none' : 'auto'}>
      <Pressable style={$fill} onPress={onClose} testID={testID} accessible={false} />
    </Animated.View>
  )
}

const neverChanges = () => () => undefined
const stays = () => false

const $fill: ViewStyle = { flex: 1 }
