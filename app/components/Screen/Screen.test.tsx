import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { StatusBar } from 'expo-status-bar'
import { KeyboardAvoidingView, StatusBar as NativeStatusBar, StyleSheet, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { ReanimatedScrollView, ReanimatedView } from '../animations'
import { ReanimatedColumn } from '../ReanimatedColumn'
import { provideUiThreadComponents } from '../UiThreadComponents'
import { Screen, type ScreenProps } from './Screen'
import { statusBarStyleFor } from './statusBarStyle'

const INSETS = { top: 44, bottom: 34, left: 8, right: 8 }

function renderScreen(props: ScreenProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Screen {...props}>
        <Text>content</Text>
      </Screen>
    </SafeAreaProvider>,
  )
}

// In the app the provider tree hands these in.
beforeAll(() => provideUiThreadComponents({ ReanimatedView, ReanimatedScrollView, ReanimatedColumn }))

// A scroll offset reaches the logic thread through a scheduled call.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const scrollView = () => screen.getByTestId('screen-scroll')
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

/** Reports a container height and then each content height, answering whether it scrolls after each. */
function scrollsAfter(containerHeight: number, contentHeights: number[]) {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: containerHeight } } })
  return contentHeights.map((height) => {
    fireEvent(scrollView(), 'contentSizeChange', 390, height)
    return scrollView().props.scrollEnabled
  })
}

describe('Screen body', () => {
  it.each<ScreenProps['preset']>([undefined, 'fixed'])('lays out %s content without scrolling', (preset) => {
    renderScreen({ preset, needSpace: true, contentContainerStyle: { flex: 1 } })
    expect(screen.queryByTestId('screen-scroll')).toBeNull()
    expect(screen.queryByTestId('screen-space')).toBeNull()
    expect(flat('screen-content')).toMatchObject({
      flex: 1,
      justifyContent: 'flex-start',
    })
  })

  it('"auto" scrolls exactly from 92 % of the container height, following the content', () => {
    renderScreen({ preset: 'auto' })
    expect(scrollView().props.scrollEnabled).toBe(true)
    expect(scrollsAfter(1000, [919, 920, 919])).toEqual([false, true, false])
  })

  it('"auto" with a point threshold scrolls once the content is within that many units', () => {
    renderScreen({ preset: 'auto', scrollEnabledToggleThreshold: { point: 100 } })
    expect(scrollsAfter(1000, [899, 900])).toEqual([false, true])
  })

  it('"scroll" always scrolls, unless its own settings say otherwise', () => {
    renderScreen({ preset: 'scroll' })
    expect(scrollsAfter(1000, [10])).toEqual([true])
    screen.unmount()
    renderScreen({ preset: 'scroll', ScrollViewProps: { scrollEnabled: false } })
    expect(scrollView().props.scrollEnabled).toBe(false)
  })

  it('keeps its fixed scroll settings over the caller’s and still reports the measurements', () => {
    const onLayout = jest.fn()
    const onContentSizeChange = jest.fn()
    renderScreen({
      preset: 'auto',
      ScrollViewProps: { showsVerticalScrollIndicator: true, onLayout, onContentSizeChange, style: { margin: 2 } },
      style: { margin: 4 },
    })
    expect(scrollView().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      nestedScrollEnabled: true,
    })
    expect(flat('screen-scroll')).toMatchObject({ flex: 1, margin: 4 })
    expect(scrollsAfter(1000, [100])).toEqual([false])
    expect(onLayout).toHaveBeenCalledTimes(1)
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 100)
  })

  it.each<[ScreenProps['preset'], boolean]>([
    ['scroll', true],
    ['auto', true],
  ])('needSpace adds a 120 blank after %s content', (preset) => {
    renderScreen({ preset, needSpace: true })
    expect(flat('screen-space')).toEqual({ height: 120 })
  })
})

describe('Screen scroll reporting', () => {
  it('reports scroll offsets only with animate', () => {
    const onTranslate = jest.fn()
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    })
    renderScreen({ preset: 'scroll', onTranslate })
    fireEvent.scroll(scrollView(), scrolledTo(50))
    act(() => jest.runOnlyPendingTimers())
    expect(onTranslate).not.toHaveBeenCalled()
    screen.unmount()
    renderScreen({ preset: 'scroll', animate: true, onTranslate })
    fireEvent.scroll(scrollView(), scrolledTo(50))
    act(() => jest.runOnlyPendingTimers())
    expect(onTranslate).toHaveBeenCalledWith(0, 50)
  })
})

describe('Screen frame', () => {
  it('pads the listed safe-area edges only', () => {
    renderScreen({ safeAreaEdges: ['top', 'bottom'] })
    const frame = flat('screen')
    expect(frame).toMatchObject({ paddingTop: 44, paddingBottom: 34, backgroundColor: '#FFF' })
    expect(frame).not.toHaveProperty('paddingLeft')
    screen.unmount()
    renderScreen()
    expect(flat('screen')).not.toHaveProperty('paddingTop')
  })

  it('lifts the content above the keyboard on iOS by the given offset', () => {
    renderScreen({ keyboardOffset: 88 })
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 88,
    })
  })

  it('takes the caller’s keyboard settings over its defaults', () => {
    renderScreen({
      keyboardOffset: 88,
      KeyboardAvoidingViewProps: { enabled: false, behavior: 'height', style: { margin: 1 } },
    })
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView)
    expect(avoiding.props).toMatchObject({ enabled: false, behavior: 'height', keyboardVerticalOffset: 88 })
    expect(StyleSheet.flatten(avoiding.props.style)).toEqual({ flex: 1, margin: 1 })
  })

  it('does not adjust for the keyboard on other platforms', () => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native')
      jest.spyOn(Platform, 'select').mockImplementation((choices: Record<string, unknown>) => choices.default)
      expect(require('./keyboardAvoidingBehavior').keyboardAvoidingBehavior).toBeUndefined()
    })
  })

  it('sets a status-bar style that the caller cannot change', () => {
    renderScreen({ backgroundColor: '#050505', StatusBarProps: { style: 'dark', hidden: false } })
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ style: 'light', animated: true, hidden: false })
  })

  it('sets its status-bar style again each time its screen gains focus', () => {
    const focusListeners: (() => void)[] = []
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focusListeners.push(listener)
        return () => undefined
      },
    }
    const setBarStyle = jest.spyOn(NativeStatusBar, 'setBarStyle').mockImplementation(() => undefined)
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
          <Screen backgroundColor="#050505" />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    )
    act(() => focusListeners.forEach((listener) => listener()))
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true)
  })

  it('always renders the footer container, clear of the bottom inset unless told otherwise', () => {
    renderScreen({ Footer: <Text>Bayar</Text>, FooterProps: { backgroundColor: '#FFF9EA', shadow: 'stick' } })
    expect(screen.getByText('Bayar')).toBeOnTheScreen()
    expect(flat('screen-footer')).toMatchObject({ backgroundColor: '#FFF9EA', shadowOffset: { width: 0, height: -5 } })
    expect(screen.getByTestId('screen-footer').props.edges).toMatchObject({ bottom: 'additive', top: 'off' })
    screen.unmount()
    renderScreen({ FooterProps: { withSafeArea: false } })
    expect(screen.getByTestId('screen-footer').props.edges).toBeUndefined()
  })
})

describe('Screen ids', () => {
  it('derives every part’s id from the caller’s, so two screens in one page share none', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <Screen testID="home" preset="scroll" needSpace Footer={<Text>Bayar</Text>} />
        <Screen testID="detail" preset="scroll" needSpace Footer={<Text>Bayar</Text>} />
        <Screen testID="pay" />
      </SafeAreaProvider>,
    )
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
    )
    const names = ids.map((node) => node.props.testID as string)
    expect(new Set(names).size).toBe(names.length)
    expect(names).toEqual(
      expect.arrayContaining(['home', 'home-scroll', 'home-space', 'home-footer', 'detail-scroll', 'pay-content']),
    )
    expect(names.filter((name) => name.startsWith('screen'))).toEqual([])
  })
})

describe('statusBarStyleFor', () => {
  // White icons must never sit on a white ground, whatever way the white is written.
  it.each([
    ['#FFF', 'dark'],
    ['#FFFFFF', 'dark'],
    ['#F6F6F6', 'dark'],
    ['white', 'dark'],
    ['#FD7B17', 'dark'],
    ['rgba(0, 0, 0, 0)', 'dark'],
    ['not a colour', 'dark'],
    ['#050505', 'light'],
    ['#1E2F55', 'light'],
    ['rgba(0, 0, 0, 0.8)', 'light'],
  ])('%s gets %s content', (color, style) => {
    expect(statusBarStyleFor(color, '#FFF')).toBe(style)
  })
})
