/*
 * Renders the background picture under three status bar heights and checks its frame and size. The
 * height is worked out from the shared, mutable `size` object at render, so each case writes to it
 * first, and the hook puts the starting value back.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { size } from '@/theme'
import { imageProps } from '@test/imageProps'

import { Background } from '.'

const initial = size.statusBarHeight

afterEach(() => {
  size.statusBarHeight = initial
})

describe('BackgroundImage', () => {
  // 20 and 21 sit on the two sides of the cut-off: 20 is below 21 and gives 120, while 21 itself
  // already gives 150.
  it.each([
    [20, 120],
    [21, 150],
    [47, 150],
  ])('under a status bar of %p is %p high, full width, laid over the top', (statusBarHeight, height) => {
    size.statusBarHeight = statusBarHeight
    render(<Background.BackgroundImage />)
    const frame = screen.getByTestId('booking-background')
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 })
    const picture = imageProps(screen.getByTestId('booking-background-picture'))
    expect(picture).toMatchObject({ contentFit: 'fill', style: { width: '100%', height } })
  })
})
