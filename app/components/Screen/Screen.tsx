/*
 * Draws a screen's frame and puts its content in one of two bodies. `Screen` works out the
 * background, safe-area padding and status-bar style, then passes its whole props on to the plain
 * or the scrolling body, chosen by `preset`. The scrolling body reports its measured heights to
 * `useAutoPreset`, whose answer returns as `scrollEnabled`, and shares its ref with `ScrollToTop`.
 * `animate` swaps both the scroll view and the footer for their UI-thread forms.
 */
import { StatusBar, type StatusBarProps } from 'expo-status-bar'
import { useRef, type ReactNode, type RefObject } from 'react'
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import type Animated from 'react-native-reanimated'
import type { Edge } from 'react-native-safe-area-context'

import { spacing, useTheme } from '@/theme'

import type { ReanimatedScrollViewProps } from '../animations'
import { uiThreadComponents } from '../UiThreadComponents'
import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior'
import {
  AnimatedScreenFooter,
  ScreenFooter,
  type AnimatedScreenFooterProps,
  type ScreenFooterProps,
} from './ScreenFooter'
import { ScrollToTop } from './ScrollToTop'
import { MemoizedSpacer } from './Spacer'
import { StatusBarOnFocus } from './StatusBarOnFocus'
import { statusBarStyleFor } from './statusBarStyle'
import { useAutoPreset, type ScreenPreset, type ScrollEnabledToggleThreshold } from './useAutoPreset'
import { useSafeAreaInsetPadding } from './useSafeAreaInsetPadding'

export interface ScreenProps {
  /** "fixed" (default), "scroll", or "auto": scrolls only when the content nearly fills the screen. */
  preset?: ScreenPreset
  children?: ReactNode
  /** Paints the frame; also decides the status-bar style. */
  backgroundColor?: string
  safeAreaEdges?: Edge[]
  /**
   * Goes to the body, not the frame: the outer view of a fixed screen, or the scroll view, where
   * it beats `ScrollViewProps.style`.
   */
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Distance from the window's top to the frame's top, for keyboard avoidance. */
  keyboardOffset?: number
  /**
   * Spread after the default behaviour and `keyboardOffset`, so it can replace both; its `style`
   * is merged over the flex style instead.
   */
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
  /** The content style, which follows the background, always wins over these. */
  StatusBarProps?: StatusBarProps
  Footer?: ReactNode
  /**
   * Typed for the animated footer, but the plain one gets the same object without `animate`; keep
   * UI-thread styles to animated screens.
   */
  FooterProps?: AnimatedScreenFooterProps
  /** Reports every scroll offset through `onTranslate` and animates the footer. */
  animate?: boolean
  /**
   * Has an effect only with `animate` and a scrolling preset.
   */
  onTranslate?: ReanimatedScrollViewProps['onTranslate']
  ScrollViewProps?: ScrollViewProps
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  /** Scrolling presets: a 120 blank after the content. */
  needSpace?: boolean
  /**
   * Read only by "auto". By default a container 800 high stops scrolling for content under 800 *
   * 0.92 = 736; with `point: 50` the limit is 750 instead.
   */
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold
  /** The frame's id and the base of its parts' ids (`…-content`, `…-scroll`, `…-footer`); default "screen". */
  testID?: string
}

const DEFAULT_TEST_ID = 'screen'

/**
 * A missing preset counts as fixed, so the scrolling body and its hooks are mounted only on
 * request.
 */
const isNonScrolling = (preset: ScreenPreset | undefined) => !preset || preset === 'fixed'

function ScreenWithoutScrolling({ style, contentContainerStyle, children, testID = DEFAULT_TEST_ID }: ScreenProps) {
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, contentContainerStyle]} testID={`${testID}-content`}>
        {children}
      </View>
    </View>
  )
}

function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = 'handled',
    contentContainerStyle,
    ScrollViewProps,
    style,
    needSpace,
    animate,
    onTranslate,
    testID = DEFAULT_TEST_ID,
  } = props
  const scrollRef = useRef<ScrollView>(null)
  // "scroll" goes through the same hook and gets `scrollEnabled` true whatever the heights.
  const autoPreset = useAutoPreset(props)

  // Key order decides who wins. The two values above the spread are defaults a caller may replace,
  // including the "auto" answer; the keys below it hold against `ScrollViewProps`, merging its
  // handlers, styles and id rather than dropping them.
  const scrollProps: ScrollViewProps = {
    keyboardShouldPersistTaps,
    scrollEnabled: autoPreset.scrollEnabled,
    ...ScrollViewProps,
    // Calls the measuring handler as well as the caller's. If the caller's handler replaced it,
    // "auto" would never learn the container's height and would keep scrolling.
    onLayout: (event: LayoutChangeEvent) => {
      autoPreset.onLayout(event)
      ScrollViewProps?.onLayout?.(event)
    },
    // The height includes the `needSpace` blank, which can tip "auto" over: in a container 800
    // high, content of 650 fits, but 650 + 120 = 770 passes the 736 limit and scrolls.
    onContentSizeChange: (width: number, height: number) => {
      autoPreset.onContentSizeChange(width, height)
      ScrollViewProps?.onContentSizeChange?.(width, height)
    },
    showsVerticalScrollIndicator: false,
    style: [$outerStyle, ScrollViewProps?.style, style],
    contentContainerStyle: [$innerStyle, ScrollViewProps?.contentContainerStyle, contentContainerStyle],
    nestedScrollEnabled: true,
    testID: ScrollViewProps?.testID ?? `${testID}-scroll`,
  }
  const content = (
    <>
      {children}
      {needSpace ? <MemoizedSpacer length={spacing.hugeSpace} testID={`${testID}-space`} /> : null}
    </>
  )

  // The offset-reporting form only with `animate`, so that its library comes with the provider tree.
  const { ReanimatedScrollView } = animate ? uiThreadComponents() : { ReanimatedScrollView: undefined }

  // Both scroll forms take the same props and ref, so the cast on the animated one only satisfies
  // its type. Changing `animate` on a mounted screen swaps the component type, which remounts the
  // content and loses its state.
  return (
    <>
      <ScrollToTop scrollRef={scrollRef} />
      {ReanimatedScrollView ? (
        <ReanimatedScrollView
          {...scrollProps}
          ref={scrollRef as RefObject<Animated.ScrollView>}
          onTranslate={onTranslate}
        >
          {content}
        </ReanimatedScrollView>
      ) : (
        <ScrollView {...scrollProps} ref={scrollRef}>
          {content}
        </ScrollView>
      )}
    </>
  )
}

/** The frame of every screen: background, safe area, status bar, keyboard avoidance, body and footer. */
export function Screen(props: ScreenProps) {
  const { colors } = useTheme()
  const {
    backgroundColor = colors.background,
    safeAreaEdges,
    keyboardOffset = 0,
    KeyboardAvoidingViewProps,
    StatusBarProps,
    Footer,
    FooterProps,
    animate,
    preset,
    testID = DEFAULT_TEST_ID,
  } = props
  const safeAreaPadding = useSafeAreaInsetPadding(safeAreaEdges)
  // The theme background is the underlay, so a see-through `backgroundColor` is judged by the
  // blend of the two.
  const statusBarStyle = statusBarStyleFor(backgroundColor, colors.background)

  // The footer is a sibling of the keyboard-avoiding view, so padding added there for the keyboard
  // shortens the body only. It is rendered even without `Footer`, and a `testID` in `FooterProps`
  // replaces the derived one.
  return (
    <View style={[$containerStyle, { backgroundColor }, safeAreaPadding]} testID={testID}>
      <StatusBar animated {...StatusBarProps} style={statusBarStyle} />
      <StatusBarOnFocus style={statusBarStyle} />
      <KeyboardAvoidingView
        behavior={keyboardAvoidingBehavior}
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
      >
        {isNonScrolling(preset) ? <ScreenWithoutScrolling {...props} /> : <ScreenWithScrolling {...props} />}
      </KeyboardAvoidingView>
      {animate ? (
        <AnimatedScreenFooter testID={`${testID}-footer`} {...FooterProps}>
          {Footer}
        </AnimatedScreenFooter>
      ) : (
        <ScreenFooter testID={`${testID}-footer`} {...(FooterProps as ScreenFooterProps)}>
          {Footer}
        </ScreenFooter>
      )}
    </View>
  )
}

const $containerStyle: ViewStyle = { flex: 1, height: '100%', width: '100%' }
const $keyboardAvoidingViewStyle: ViewStyle = { flex: 1 }
const $outerStyle: ViewStyle = { flex: 1, height: '100%', width: '100%' }
/**
 * Has no `flex`, so the content keeps its natural height unless `contentContainerStyle` stretches
 * it.
 */
const $innerStyle: ViewStyle = { justifyContent: 'flex-start', alignItems: 'stretch' }
