/*
 * Covers the icon size and tile colour at the head of a booking, first with the defaults and then
 * with values from the caller. The tile is found by its id, the name by its text and the icon by
 * its glyph.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/theme'
import { glyphOf } from '@test/glyphs'

import { Title } from './Title'

const { palette } = colors.default
/** The font size of a glyph, found among the elements hidden from accessibility. */
const glyphSize = (name: string) =>
  StyleSheet.flatten(screen.getByText(glyphOf(name), { includeHiddenElements: true }).props.style).fontSize
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('Title', () => {
  it('draws the icon at 40 on the primary 50 tile before the bold name', () => {
    render(<Title testID="title" text="Futsal Malam Minggu" icon="category-futsal" />)
    expect(styleOf('title-tile')).toMatchObject({ width: 56, height: 56, backgroundColor: palette.primary[50] })
    // A bare icon name brings no size, so the default of 40 applies.
    expect(glyphSize('category-futsal')).toBe(40)
    expect(StyleSheet.flatten(screen.getByText('Futsal Malam Minggu').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'figtreeBold',
      color: palette.neutral[900],
    })
  })

  it("keeps the icon properties' own size and the given tile colour", () => {
    render(
      <Title
        testID="title"
        text="GOR"
        icon={{ name: 'category-tennis', size: 24 }}
        backgroundColor={palette.info[100]}
      />,
    )
    expect(styleOf('title-tile').backgroundColor).toBe(palette.info[100])
    // The 24 wins over 40 because `Title` spreads the icon properties after its own `size`.
    expect(glyphSize('category-tennis')).toBe(24)
  })
})
