import { useState } from 'react'
import type { ViewStyle } from 'react-native'
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { useTheme } from '@/theme'
import { useOnLayout } from '@/utils/hooks/useOnLayout'

import { Row } from '../../../Column'
import { ButtonTab } from '../ButtonTab'

export interface Tab {
  /** Shown, and also the tab's identity: its key and what a press reports. */
  title: string
  disabled?: boolean
}

export interface TabBarProps {
  tabs: Tab[]
  /** The tab view's fractional page index. */
  position?: SharedValue<number>
  onPressTab?: (title: string) => void
  /** Counts by tab index; none gives 0. */
  countLabels?: (number | string)[]
  testID?: string
}

/**
 * How far the indicator moves for a page index: page i sits under tab i, clamped after the last tab only, so
 * an overscroll to the left still moves it left.
 */
export function indicatorOffset(position: number, tabCount: number, tabWidth: number) {
  'worklet'
  if (tabCount < 2) return 0
  const pages = Array.from({ length: tabCount }, (_, page) => page)
  const offsets = pages.map((page) => page * tabWidth)
  return interpolate(position, pages, offsets, {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  })
}

const INDICATOR_HEIGHT = 40

/** The tab nearest to a page index, the one whose label shows as current; -1 without a position. */
export function currentTab(position: number | undefined, tabCount: number) {
  'worklet'
  if (position === undefined || tabCount < 1) return -1
  return Math.min(Math.max(Math.round(position), 0), tabCount - 1)
}

/** The current tab as React state, so that its selected state reaches assistive technology. */
function useCurrentTab(position: SharedValue<number> | undefined, tabCount: number) {
  const [current, setCurrent] = useState(() => currentTab(position?.value, tabCount))
  useAnimatedReaction(
    () => currentTab(position?.value, tabCount),
    (next, previous) => {
      if (next !== previous) runOnJS(setCurrent)(next)
    },
    [position, tabCount],
  )
  return current
}

/** The row of text tabs over a swipeable tab view; the indicator and label colours follow its position. */
export function TabBar({ tabs, position, onPressTab, countLabels, testID }: TabBarProps) {
  const { palette } = useTheme().colors
  const { onLayout, width } = useOnLayout()
  const tabWidth = tabs.length ? width / tabs.length : 0
  const tabCount = tabs.length
  const current = useCurrentTab(position, tabCount)
  const $indicator: ViewStyle = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: tabWidth,
    height: INDICATOR_HEIGHT,
    backgroundColor: palette.neutral.contrastText,
    borderBottomWidth: 1.5,
    borderBottomColor: palette.primary.main,
  }
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: position ? indicatorOffset(position.value, tabCount, tabWidth) : 0 }],
  }))
  return (
    <Row onLayout={onLayout} role="tablist" testID={testID}>
      <Animated.View style={[$indicator, slide]} testID={testID && `${testID}-indicator`} />
      {tabs.map(({ title, disabled }, index) => (
        <ButtonTab
          key={title}
          label={title}
          index={index}
          disabled={disabled}
          selected={current === -1 ? undefined : current === index}
          position={position}
          countLabel={countLabels?.[index] ?? 0}
          onPress={() => {
            if (!disabled) onPressTab?.(title)
          }}
          testID={testID && `${testID}-tab-${index}`}
        />
      ))}
    </Row>
  )
}
