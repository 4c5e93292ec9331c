import { render, screen } from '@testing-library/react-native'
import Animated, { getAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { useAnimatedHeaderStyle } from './useAnimatedHeaderStyle'

function HeaderAt({ offset }: { offset: number }) {
  const Y = useSharedValue(offset)
  const { header } = useAnimatedHeaderStyle({ Y })
  return <Animated.View style={header} testID="header-shadow" />
}

describe('useAnimatedHeaderStyle', () => {
  // Neutral 700 is #4A4A49.
  it.each([
    [0, 0, 'rgba(0, 0, 0, 0)'],
    [12, 1, 'rgba(54, 54, 53, 0.5)'],
    [24, 2, 'rgba(74, 74, 73, 1)'],
    [100, 2, 'rgba(74, 74, 73, 1)'],
  ])('at a scroll offset of %i the elevation is %i and the shadow colour %s', (offset, elevation, shadowColor) => {
    render(<HeaderAt offset={offset} />)
    expect(getAnimatedStyle(screen.getByTestId('header-shadow'))).toEqual({
      elevation,
      shadowColor,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.15,
      shadowRadius: 24,
    })
  })
})
