import { render, screen } from '@testing-library/react-native'
import Animated, { getAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { colors } from '@/theme'

import { useAnimatedHeaderStyle } from './useAnimatedHeaderStyle'

const { palette } = colors.default

function HeaderAt({ offset, navbarHeight }: { offset: number; navbarHeight: number }) {
  const Y = useSharedValue(offset)
  const styles = useAnimatedHeaderStyle({ Y, navbarHeight, navbarY: 0 })
  return (
    <>
      <Animated.View style={styles.container} testID="container" />
      <Animated.View style={styles.header} testID="header" />
      <Animated.View style={styles.backContainer} testID="back" />
      <Animated.View style={styles.title} testID="title" />
    </>
  )
}

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>

describe('useAnimatedHeaderStyle of a detail page', () => {
  it('floats at rest: no bar, outlined buttons, no title', () => {
    render(<HeaderAt offset={0} navbarHeight={100} />)
    expect(styleOf('container')).toMatchObject({ elevation: 0, shadowOpacity: 0.25, shadowRadius: 40 })
    expect(styleOf('header')).toMatchObject({ marginTop: 28 })
    expect(styleOf('back')).toMatchObject({ marginLeft: 12, borderWidth: 0.5 })
    expect(styleOf('title')).toMatchObject({ opacity: 0 })
  })

  it.each([
    ['its measured height when taller than a bar', 100, 100],
    ['200 while it measures no more than a bar', 30, 200],
  ])('settles into the bar after %s', (_case, navbarHeight, end) => {
    render(<HeaderAt offset={end} navbarHeight={navbarHeight} />)
    expect(styleOf('container')).toMatchObject({ elevation: 2 })
    expect(styleOf('header')).toMatchObject({ marginTop: 0 })
    expect(styleOf('back')).toMatchObject({ marginLeft: 0, borderWidth: 0 })
    expect(styleOf('title')).toMatchObject({ opacity: 0.4 })
  })

  it('shows the title fully and the shadow past the end', () => {
    render(<HeaderAt offset={200} navbarHeight={100} />)
    expect(styleOf('title')).toMatchObject({ opacity: 1 })
    expect(String(styleOf('container').shadowColor)).toContain('74, 74, 73')
    expect(palette.neutral[700]).toBe('#4A4A49')
  })
})
