/*
 * Renders Divider in both directions and compares the borders that make up its line. The test ID
 * is passed through `containerProps`, so it lands on the outer row or column, and the lines are
 * searched for beneath it. Comparing the whole list of lines also proves how many there are.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Divider } from './Divider'

// The lines are the views that draw a top or left border.
const lineStyles = () =>
  screen
    .getByTestId('divider-line')
    .findAll((node) => (node.type as string) === 'View')
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style.borderTopWidth !== undefined || style.borderLeftWidth !== undefined)

describe('Divider', () => {
  // With no props but the container's, this covers the default direction, thickness and colour
  // together.
  it('by default is a 0.5 neutral 500 horizontal line across the full width', () => {
    render(<Divider containerProps={{ testID: 'divider-line' }} />)
    expect(StyleSheet.flatten(screen.getByTestId('divider-line').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    })
    expect(lineStyles()).toEqual([expect.objectContaining({ flex: 1, borderTopWidth: 0.5, borderTopColor: '#777776' })])
  })

  // `height` means thickness in both directions, so 1 becomes the left border's width here and the
  // length comes from the container's 100%.
  it('vertical with height 1 is a 1 wide line centred in, and as high as, its parent', () => {
    render(<Divider type="vertical" height={1} containerProps={{ testID: 'divider-line' }} />)
    expect(StyleSheet.flatten(screen.getByTestId('divider-line').props.style)).toMatchObject({
      alignItems: 'center',
      height: '100%',
    })
    expect(lineStyles()).toEqual([expect.objectContaining({ flex: 1, borderLeftWidth: 1 })])
  })

  it('with text sets the text between two equal lines', () => {
    render(
      <Divider height={1} color="#EBEBEB" textProps={{ text: 'or' }} containerProps={{ testID: 'divider-line' }} />,
    )
    // Tree order puts the line before the text first; equal styles with `flex: 1` are what keep
    // the text in the middle.
    const [before, after] = lineStyles()
    expect(before).toEqual(after)
    expect(before).toMatchObject({ flex: 1, borderTopWidth: 1, borderTopColor: '#EBEBEB' })
    // The 12 on each side is the component's own margin, kept because `textProps` brings only a
    // text.
    expect(StyleSheet.flatten(screen.getByText('or').props.style)).toMatchObject({ fontSize: 12, marginHorizontal: 12 })
  })
})
