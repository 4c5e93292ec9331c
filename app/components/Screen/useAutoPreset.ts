import { useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

export type ScreenPreset = 'fixed' | 'scroll' | 'auto'

export interface ScrollEnabledToggleThreshold {
  /** Share of the container's height below which the content counts as fitting. */
  percent?: number
  /** When non-zero: layout units the content must stay below the container's height to fit. */
  point?: number
}

export interface AutoPresetProps {
  preset?: ScreenPreset
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold
}

function fits(content: number, container: number, { percent = 0.92, point = 0 }: ScrollEnabledToggleThreshold) {
  return point ? content < container - point : content < container * percent
}

/**
 * Whether the scroll body scrolls. "auto" scrolls until both heights are measured, and after that
 * exactly while the content does not fit; every other scrolling preset always scrolls.
 */
export function useAutoPreset({ preset, scrollEnabledToggleThreshold = {} }: AutoPresetProps) {
  const [containerHeight, setContainerHeight] = useState<number>()
  const [contentHeight, setContentHeight] = useState<number>()

  const measured = containerHeight !== undefined && contentHeight !== undefined
  const scrollEnabled =
    preset !== 'auto' || !measured || !fits(contentHeight, containerHeight, scrollEnabledToggleThreshold)

  return {
    scrollEnabled,
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    onLayout: (event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height),
  }
}
