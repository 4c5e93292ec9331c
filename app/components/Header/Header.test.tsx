import { fireEvent, render, screen, within } from '@testing-library/react-native'
import React from 'react'
import * as ReactNative from 'react-native'
import { StyleSheet, TextInput, type ViewStyle } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import type { TxKeyPath } from '@/i18n'
import { imageProps, tint } from '@test/imageProps'

import { provideUiThreadComponents, type UiThreadComponents } from '../UiThreadComponents'
import { Header, type HeaderProps } from './Header'
import { useHeader } from './useHeader'

jest.mock('@/i18n', () => ({ isRTL: false, translate: (path: string) => `text of ${path}` }))

const mockSetOptions = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}))

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)
const glyphStyle = (side: 'left' | 'right') =>
  StyleSheet.flatten(screen.getByTestId(`header-${side}-press-glyph`, { includeHiddenElements: true }).props.style)

const INSETS = { top: 20, bottom: 34, left: 0, right: 0 }

function renderHeader(props: HeaderProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Header {...props} />
    </SafeAreaProvider>,
  )
}

describe('Header ids', () => {
  it('derives its parts’ ids from the caller’s, or from "header" without one', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <Header
          testID="home-header"
          title="Beranda"
          leftIcon="chevron-left"
          rightText="Lewati"
          onRightPress={jest.fn()}
        />
        <Header title="Venue" />
      </SafeAreaProvider>,
    )
    for (const id of ['home-header-bar', 'home-header-row', 'home-header-title', 'home-header-left-press']) {
      expect(screen.getByTestId(id)).toBeTruthy()
    }
    expect(screen.getByTestId('home-header-right-press')).toBeTruthy()
    expect(screen.getByTestId('header-title')).toBeTruthy()
    expect(screen.getByTestId('header-left-filler')).toBeTruthy()
  })
})

describe('Header layout', () => {
  it('is a white 46 bar below the status bar with fillers and no title by default', () => {
    renderHeader()
    expect(flat('header-row')).toMatchObject({ height: 46, justifyContent: 'space-between', alignItems: 'center' })
    expect(flat('header-bar')).toMatchObject({ paddingTop: 20, backgroundColor: '#FFFFFF' })
    expect(flat('header-bar')).not.toHaveProperty('paddingBottom')
    expect(flat('header-left-filler')).toMatchObject({ width: 16 })
    expect(flat('header-right-filler')).toMatchObject({ width: 16 })
    expect(screen.queryByTestId('header-title')).toBeNull()
  })

  it('draws no title box for an empty title', () => {
    renderHeader({ title: '' })
    expect(screen.queryByTestId('header-title')).toBeNull()
  })

  it('shows a keyed title in its colour at 18/24 bold, over the row without taking touches', () => {
    renderHeader({ title: { tx: 'cart.title' as TxKeyPath, color: '#FD7B17' } })
    expect(textStyle('text of cart.title')).toMatchObject({
      color: '#B6420B', // the given #FD7B17, darkened to read on white
      fontSize: 18,
      lineHeight: 24,
      fontFamily: 'figtreeBold',
      textAlign: 'center',
    })
    expect(flat('header-title')).toMatchObject({ position: 'absolute', paddingHorizontal: 48, pointerEvents: 'none' })
  })

  it.each<[HeaderProps['titleMode'], ViewStyle]>([
    ['flex', { flexGrow: 1 }],
    ['left', { flex: 1, alignItems: 'flex-start' }],
  ])('lets a %s title take the room between the actions', (titleMode, expected) => {
    renderHeader({ title: 'Cari', titleMode, rightIcon: 'search' })
    expect(flat('header-title')).toMatchObject(expected)
    expect(flat('header-title')).not.toHaveProperty('position')
  })

  it('places the title element between the back icon and the filler', () => {
    renderHeader({ leftIcon: 'chevron-left', height: 66, TitleActionComponent: <TextInput testID="search-field" /> })
    const order = within(screen.getByTestId('header-row'))
      .getAllByTestId(/./)
      .map((element) => element.props.testID)
    expect(order).toEqual(['header-row', 'header-left-press', 'search-field', 'header-right-filler'])
    expect(flat('header-row')).toMatchObject({ height: 66 })
  })
})

describe('Header animated style', () => {
  it('wraps the bar in the provided animated box only when given an animated style', () => {
    const ReanimatedView = jest.fn(({ children }: { children?: React.ReactNode }) => <>{children}</>)
    provideUiThreadComponents({ ReanimatedView } as unknown as UiThreadComponents)
    renderHeader()
    expect(ReanimatedView).not.toHaveBeenCalled()
    screen.unmount()
    const animatedStyle = { opacity: 0.5 }
    renderHeader({ animatedStyle })
    expect(ReanimatedView).toHaveBeenCalledWith(expect.objectContaining({ style: animatedStyle }), undefined)
    expect(screen.getByTestId('header-bar')).toBeTruthy()
  })
})

describe('Header actions', () => {
  it('draws an icon at 24 in neutral 900 that calls the side handler', () => {
    const onLeftPress = jest.fn()
    renderHeader({ leftIcon: 'chevron-left', onLeftPress })
    expect(glyphStyle('left')).toMatchObject({ fontFamily: 'Icons', fontSize: 24, color: '#050505' })
    expect(flat('header-left-press')).toMatchObject({ paddingHorizontal: 24, height: '100%', zIndex: 2 })
    fireEvent.press(screen.getByTestId('header-left-press'))
    expect(onLeftPress).toHaveBeenCalledTimes(1)
  })

  it("prefers the icon's own handler and colour", () => {
    const onLeftPress = jest.fn()
    const onPress = jest.fn()
    renderHeader({ leftIcon: { name: 'chevron-left', onPress, color: '#F0214A' }, onLeftPress })
    fireEvent.press(screen.getByTestId('header-left-press'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onLeftPress).not.toHaveBeenCalled()
    expect(glyphStyle('left')).toMatchObject({ color: '#F0214A' })
  })

  it("lets the icon's container style replace the header's", () => {
    renderHeader({ leftIcon: { name: 'close', containerStyle: { margin: 4 } }, onLeftPress: jest.fn() })
    const style = flat('header-left-press')
    expect(style).toMatchObject({ margin: 4 })
    expect(style).not.toHaveProperty('paddingHorizontal')
    expect(style).not.toHaveProperty('backgroundColor')
  })

  it('shows a semi-bold tinted text action that responds only with a handler', () => {
    const onRightPress = jest.fn()
    renderHeader({ rightTx: 'common.save' as TxKeyPath, onRightPress })
    expect(textStyle('text of common.save')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: 'figtreeSemiBold',
      color: '#B6420B',
    })
    fireEvent.press(screen.getByText('text of common.save'))
    expect(onRightPress).toHaveBeenCalledTimes(1)

    screen.unmount()
    renderHeader({ leftText: 'Batal' })
    expect(screen.getByTestId('header-left-press')).toBeDisabled()
  })

  it('draws a registry picture for an icon with the image preset, as the Booking tab does', () => {
    renderHeader({ leftIcon: { preset: 'image', name: 'receipt-2' } })
    const picture = imageProps(screen.getByTestId('header-left-press-image'))
    expect(picture).toMatchObject({ source: { testUri: 'assets/icons/new/receipt-2.png' }, tintColor: tint('#050505') })
    expect(picture.style).toEqual({ width: 24, height: 24 })
  })

  it.each([null, false] as const)('leaves an empty slot for the icon %p', (leftIcon) => {
    renderHeader({ leftIcon, onLeftPress: jest.fn() })
    expect(flat('header-left-filler')).toMatchObject({ width: 16 })
  })

  it('draws an action element unchanged in place of the icon', () => {
    renderHeader({ leftIcon: 'chevron-left', LeftActionComponent: <TextInput testID="own-action" /> })
    expect(screen.getByTestId('own-action')).toBeOnTheScreen()
    expect(screen.queryByTestId('header-left-press', { includeHiddenElements: true })).toBeNull()
  })

  it('mirrors the icons on a right-to-left device', () => {
    const i18n = jest.requireMock<{ isRTL: boolean }>('@/i18n')
    i18n.isRTL = true
    jest.isolateModules(() => {
      // A fresh load of the header, on the same React and toolkit as the renderer.
      jest.doMock('react', () => React)
      jest.doMock('react-native', () => ReactNative)
      const { Header: RtlHeader } = require('./Header') as typeof import('./Header')
      render(<RtlHeader leftIcon="chevron-left" rightIcon="share" />)
    })
    i18n.isRTL = false
    expect(flat('header-left-press').transform).toEqual([{ rotate: '180deg' }])
    expect(flat('header-right-press').transform).toEqual([{ rotate: '180deg' }])
  })
})

describe('useHeader', () => {
  function ScreenWithHeader({ title, deps }: { title: string; deps?: unknown[] }) {
    useHeader({ title }, deps)
    return null
  }

  beforeEach(() => mockSetOptions.mockClear())

  it('shows the header drawn from the latest properties after each render', () => {
    const { rerender } = render(<ScreenWithHeader title="Keranjang" />)
    rerender(<ScreenWithHeader title="Pembayaran" />)
    expect(mockSetOptions).toHaveBeenCalledTimes(2)
    const options = mockSetOptions.mock.calls[1][0]
    expect(options.headerShown).toBe(true)
    render(options.header())
    expect(screen.getByText('Pembayaran')).toBeOnTheScreen()
  })
})
