/*
 * Checks the geometry of both divider forms through their flattened styles: how many circles the
 * bottom edge holds, which way their arcs turn, and how far the notches of the tear line stick
 * out.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/theme'

import { Divider, ROUND_POSITION, ROUND_SIZE } from '.'

const { palette } = colors.default
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('Divider', () => {
  // The count is the width divided by circle plus gap, rounded: 264 / 35 is about 7.5 and gives 8,
  // 342 / 35 is about 9.8 and gives 10, and a width of 0 gives none.
  it.each([
    [264, ROUND_SIZE, 8, 8],
    [342, 27, 8, 10],
    [0, 27, 8, 0],
  ])('a bottom edge %p wide with circles of %p and gaps of %p holds %p circles', (width, roundSize, space, count) => {
    render(<Divider width={width} roundSize={roundSize} space={space} testID="edge" />)
    expect(screen.queryAllByTestId('edge-circle')).toHaveLength(count)
  })

  it('draws each scallop with its arc turned up toward the ticket', () => {
    // Size and gap are left at their defaults of 27 and 8, so a width of 70 holds 70 / 35 = 2
    // circles. They share one style, so checking the first is enough.
    render(<Divider width={70} testID="edge" />)
    expect(flat('edge')).toMatchObject({ gap: 8, overflow: 'hidden', justifyContent: 'center' })
    expect(StyleSheet.flatten(screen.getAllByTestId('edge-circle')[0].props.style)).toMatchObject({
      width: 27,
      height: 27,
      borderRightWidth: 2,
      borderColor: palette.neutral[100],
      backgroundColor: palette.neutral[0],
      transform: [{ rotate: '272deg' }],
    })
  })

  it('sets the notches of the tear line 31 outside and 14 inside with the sizes the ticket passes', () => {
    render(<Divider preset="middle" roundSize={45} space={12} testID="tear" />)
    expect(ROUND_POSITION).toBe(-31)
    expect(flat('tear-left')).toMatchObject({ width: 45, marginLeft: -31, borderRightWidth: 2 })
    expect(flat('tear-right')).toMatchObject({ width: 45, marginRight: -31, borderLeftWidth: 2 })
    // Of a notch 45 wide, 31 lie beyond the end of the row, which leaves 14 inside.
    expect(45 + ROUND_POSITION).toBe(14)
    expect(StyleSheet.flatten(screen.getByTestId('tear-line').props.style)).toMatchObject({ width: '100%', height: 2 })
  })
})
