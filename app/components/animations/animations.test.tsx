import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AnimateableView } from './AnimateableView'
import { FadeIn } from './FadeIn'
import { ReanimatedFlatList } from './ReanimatedFlatList'
import { ReanimatedScrollView } from './ReanimatedScrollView'
import { TopToBottom } from './TopToBottom'

/** The host view that an animation wraps around the content. */
function boxOf(testID: string) {
  let node = screen.getByTestId(testID).parent
  while (node && (node.type as string) !== 'View') node = node.parent
  return node
}

const boxStyleOf = (testID: string) => StyleSheet.flatten(boxOf(testID)?.props.style)

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('FadeIn', () => {
  it('fades its children from transparent to opaque in 500 ms, above its siblings', () => {
    render(
      <FadeIn>
        <View testID="fade-content" />
      </FadeIn>,
    )
    expect(boxStyleOf('fade-content')).toMatchObject({ opacity: 0, zIndex: 1000 })
    advance(250)
    expect(boxStyleOf('fade-content').opacity).toBeGreaterThan(0)
    advance(300)
    expect(boxStyleOf('fade-content').opacity).toBe(1)
  })

  it('stays transparent through its delay', () => {
    render(
      <FadeIn delay={200} duration={300}>
        <View testID="fade-content" />
      </FadeIn>,
    )
    advance(190)
    expect(boxStyleOf('fade-content').opacity).toBe(0)
    advance(350)
    expect(boxStyleOf('fade-content').opacity).toBe(1)
  })

  it('replays from transparent when the parent sets refresh, and hands the flag back', () => {
    function Parent() {
      const [refresh, setRefresh] = useState(false)
      return (
        <>
          <Text testID="fade-refresh-press" onPress={() => setRefresh(true)}>
            {String(refresh)}
          </Text>
          <FadeIn refresh={refresh} setRefresh={setRefresh}>
            <View testID="fade-content" />
          </FadeIn>
        </>
      )
    }
    render(<Parent />)
    advance(600)
    expect(boxStyleOf('fade-content').opacity).toBe(1)

    fireEvent.press(screen.getByTestId('fade-refresh-press'))
    expect(boxStyleOf('fade-content').opacity).toBeLessThan(0.1)
    expect(screen.getByTestId('fade-refresh-press')).toHaveTextContent('false')
    advance(600)
    expect(boxStyleOf('fade-content').opacity).toBe(1)
  })
})

describe('TopToBottom', () => {
  it('starts 10 above its place and slides down in 500 ms', () => {
    render(
      <TopToBottom>
        <View testID="slide-content" />
      </TopToBottom>,
    )
    expect(boxStyleOf('slide-content').transform).toEqual([{ translateY: -10 }])
    advance(550)
    expect(boxStyleOf('slide-content').transform).toEqual([{ translateY: 0 }])
  })
})

describe('AnimateableView', () => {
  it('plays the named entrance on the UI thread and reaches its resting look', () => {
    render(
      <AnimateableView config={{ animation: 'fadeInUp', duration: 300 }}>
        <View testID="entrance-content" />
      </AnimateableView>,
    )
    const entrance = screen.UNSAFE_root.find((node) => node.props.animation === 'fadeInUp')
    expect(entrance.props).toMatchObject({ duration: 300, useNativeDriver: true })
    expect(boxStyleOf('entrance-content').opacity).toBe(0)
    advance(350)
    expect(boxStyleOf('entrance-content')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] })
  })
})

describe('scroll reporting', () => {
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  })

  it('ReanimatedScrollView reports the offset and hides the vertical indicator', () => {
    const onTranslate = jest.fn()
    render(
      <ReanimatedScrollView onTranslate={onTranslate} testID="scroll-view">
        <View />
      </ReanimatedScrollView>,
    )
    const scrollView = screen.getByTestId('scroll-view')
    fireEvent.scroll(scrollView, scrolledTo(120))
    act(() => jest.runAllTicks())
    expect(onTranslate).toHaveBeenCalledWith(0, 120)
    expect(scrollView.props).toMatchObject({ scrollEventThrottle: 16, showsVerticalScrollIndicator: false })
  })

  it('ReanimatedFlatList keeps its own scroll handler over the caller’s', () => {
    const onTranslate = jest.fn()
    const onScroll = jest.fn()
    const props = { onScroll } as object
    render(
      <ReanimatedFlatList
        {...props}
        data={[1, 2]}
        renderItem={({ item }) => <Text>{item}</Text>}
        onTranslate={onTranslate}
        testID="list-view"
      />,
    )
    fireEvent.scroll(screen.getByTestId('list-view'), scrolledTo(40))
    act(() => jest.runAllTicks())
    expect(onTranslate).toHaveBeenCalledWith(0, 40)
    expect(onScroll).not.toHaveBeenCalled()
  })
})
