/*
 * Pulses grey blocks in step by animating one opacity on their group's wrapper, so the blocks run
 * no animation themselves. The group also hands its corner radius down through context and
 * presents itself to screen readers as a single busy progress bar. A block outside a group still
 * draws, but without pulse or inherited radius.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react'
import { View, type DimensionValue, type FlexStyle, type ViewStyle } from 'react-native'
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

import { translate } from '@/i18n'
import { useTheme } from '@/theme'

import { createContainerMarginStyle, definedMembers, type SpacingForm } from '../Column'

/**
 * Length of one direction; dimming and returning take 1600 ms together.
 */
const PULSE_MS = 800
const DIMMED_OPACITY = 0.4

const GroupRadius = createContext<number | undefined>(undefined)

export interface SkeletonGroupProps {
  /** The corner radius of every block that names none. */
  borderRadius?: number
  children?: ReactNode
  testID?: string
}

/** Grey placeholder blocks that pulse together while the content they stand for loads. */
export function SkeletonGroup({ borderRadius, children, testID }: SkeletonGroupProps) {
  const opacity = useSharedValue(1)
  // The repeat count of -1 runs without end, so the cleanup has to cancel it on unmount. The
  // sequence finishes at 1, where it began, so each round joins the next without a jump.
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(DIMMED_OPACITY, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })),
      -1,
    )
    return () => cancelAnimation(opacity)
  }, [opacity])
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }))
  return (
    <GroupRadius.Provider value={borderRadius}>
      <Animated.View
        style={pulse}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate('a11y.loading')}
        aria-busy
        testID={testID}
      >
        {children}
      </Animated.View>
    </GroupRadius.Provider>
  )
}

export interface SkeletonBlockProps {
  width?: DimensionValue
  height?: DimensionValue
  borderRadius?: number
  margin?: SpacingForm
  alignSelf?: FlexStyle['alignSelf']
  testID?: string
}

/** One grey block of a `SkeletonGroup`. */
export function SkeletonBlock({ width, height, borderRadius, margin, alignSelf, testID }: SkeletonBlockProps) {
  const { colors } = useTheme()
  const groupRadius = useContext(GroupRadius)
  // `??` lets a block's own radius of 0 stand, giving square corners inside a rounded group.
  const style: ViewStyle[] = [
    definedMembers<ViewStyle>({ width, height, alignSelf, borderRadius: borderRadius ?? groupRadius }),
    { backgroundColor: colors.palette.neutral[100] },
  ]
  const margins = createContainerMarginStyle(margin)
  return <View style={margins ? [...style, margins] : style} testID={testID} />
}
