/*
 * Checks the style that RectButton hands to its pressable and the ripple setting it passes on. A
 * shared helper renders one row and flattens its style list, so the assertions see the values that
 * win after merging.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { RectButton, type RectButtonProps } from './RectButton'

const ROW = 'option-row-press'

/**
 * The given props are spread last, so a case can replace the default testID or onPress.
 */
function renderRow(props: Partial<RectButtonProps> = {}) {
  render(<RectButton testID={ROW} onPress={jest.fn()} {...props} />)
  const row = screen.getByTestId(ROW)
  return { row, style: StyleSheet.flatten(row.props.style) }
}

describe('RectButton', () => {
  it.each<[string, Partial<RectButtonProps>, object]>([
    ['at rest', {}, { opacity: 1, transform: [{ scale: 1 }], flexDirection: 'row' }],
    ['pressed', { testOnly_pressed: true }, { opacity: 0.2, transform: [{ scale: 1 }] }],
    ['pressed with shrinkOnPress', { testOnly_pressed: true, shrinkOnPress: true }, { transform: [{ scale: 0.9 }] }],
  ])('%s', (_case, props, expected) => {
    expect(renderRow(props).style).toMatchObject(expected)
  })

  it('lays out its padding, alignment, borders and sizes before the caller style', () => {
    const { style } = renderRow({
      padding: { h: 24 },
      alignment: 'start',
      arrangement: 'between',
      borderRadius: { tl: 12 },
      borderWidth: { b: 1 },
      borderColor: '#EBEBEB',
      width: 120,
      backgroundColor: '#FFF',
      style: { backgroundColor: '#F6F6F6' },
    })
    // The prop asks for #FFF and the caller style for #F6F6F6; the latter winning shows that style
    // is merged last.
    expect(style).toMatchObject({
      paddingHorizontal: 24,
      justifyContent: 'space-between',
      borderTopLeftRadius: 12,
      borderBottomWidth: 1,
      borderColor: '#EBEBEB',
      width: 120,
      backgroundColor: '#F6F6F6',
    })
    // The start alignment adds no alignItems at all, which needs its own check because
    // toMatchObject ignores extra keys.
    expect(style.alignItems).toBeUndefined()
  })

  it('draws a bounded neutral ripple unless the caller brings its own setting', () => {
    // Looks for the key, not a value, so nodes given an explicit undefined are collected too;
    // being a function, it reads the tree afresh after the rerender.
    const ripples = () =>
      screen.UNSAFE_root.findAll((node) => 'android_ripple' in node.props).map((node) => node.props.android_ripple)

    render(<RectButton testID={ROW} foregroundRipple />)
    expect(ripples()).toContainEqual({ color: '#9EA4B2', borderless: false, foreground: true })

    screen.rerender(<RectButton testID={ROW} android_ripple={undefined} />)
    // An empty list would pass the following every check, so at least one node must be found
    // first.
    expect(ripples().length).toBeGreaterThan(0)
    expect(ripples().every((ripple) => ripple === undefined)).toBe(true)
  })
})
