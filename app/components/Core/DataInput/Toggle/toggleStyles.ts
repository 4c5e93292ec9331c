/*
 * Holds the fixed sizes and shared colours from which the checkbox, radio, switch and their
 * labelled row are built. Colours that depend on state are added by the components, which also put
 * the caller's styles after these. The grey is read once from the default colours at load, so it
 * does not follow the theme hook.
 */
import type { TextStyle, ViewStyle } from 'react-native'

import { colors, spacing } from '@/theme'

/** The grey of a control that is off or disabled. */
export const TOGGLE_GREY = colors.default.palette.neutral[200]
export const TOGGLE_WHITE = '#FFFFFF'

/**
 * Keeps a control at its set size when a long label competes for the row.
 */
const $fixedSize: ViewStyle = { flexGrow: 0, flexShrink: 0 }

/**
 * The border takes 2 on each side, leaving 16 by 16 inside, so the 20-wide mark is clipped at its
 * edges.
 */
export const $checkboxOuter: ViewStyle = {
  ...$fixedSize,
  width: 20,
  height: 20,
  borderWidth: 2,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}
export const $checkboxInner: ViewStyle = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}
/** The check mark's frame; the mark is scaled to fit it. */
export const $checkboxDetail: ViewStyle = { width: 20, height: 20 }

/**
 * Inside the border 20 remain, so the 12-wide dot has 4 around it.
 */
export const $radioOuter: ViewStyle = {
  ...$fixedSize,
  width: 24,
  height: 24,
  borderWidth: 2,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}
export const $radioInner: ViewStyle = { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }
export const $radioDetail: ViewStyle = { width: 12, height: 12, borderRadius: 6 }

/**
 * Both the fill's padding and the knob's fallback inset, so the two agree.
 */
export const SWITCH_INSET = 4
export const SWITCH_KNOB_SIZE = 18

/**
 * `justifyContent` also centres the absolutely placed knob, which sets no `top`: (24 - 18) / 2 = 3
 * above it.
 */
export const $switchOuter: ViewStyle = {
  ...$fixedSize,
  height: 24,
  width: 42,
  borderRadius: 16,
  justifyContent: 'center',
  overflow: 'hidden',
}
export const $baseSwitchInner: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  overflow: 'hidden',
  paddingStart: SWITCH_INSET,
  paddingEnd: SWITCH_INSET,
}
export const $switchInner: ViewStyle = { ...$baseSwitchInner, borderColor: 'transparent' }
/**
 * A radius of 12 keeps knobs up to 24 wide round.
 */
export const $switchDetail: ViewStyle = {
  position: 'absolute',
  width: SWITCH_KNOB_SIZE,
  height: SWITCH_KNOB_SIZE,
  borderRadius: 12,
}

export const $inputWrapper: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
export const $label: TextStyle = { flex: 1 }
export const $labelRight: TextStyle = { marginStart: spacing.medium }
export const $labelLeft: TextStyle = { marginEnd: spacing.medium }
export const $helper: TextStyle = { marginTop: spacing.extraSmall }
