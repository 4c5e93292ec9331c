import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/theme'

import { Title } from './Title'

const { palette } = colors.default
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('Title', () => {
  it('draws the icon at 40 on the primary 50 tile before the bold name', () => {
    render(<Title testID="title" text="Futsal Malam Minggu" icon="category-futsal" />)
    expect(styleOf('title-tile')).toMatchObject({ width: 56, height: 56, backgroundColor: palette.primary[50] })
    expect(StyleSheet.flatten(screen.getByText('category-futsal').props.style).fontSize).toBe(40)
    expect(StyleSheet.flatten(screen.getByText('Futsal Malam Minggu').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'figtreeBold',
      color: palette.neutral[900],
    })
  })

  it("keeps the icon properties' own size and the given tile colour", () => {
    render(<Title testID="title" text="GOR" icon={{ name: 'venue', size: 24 }} backgroundColor={palette.info[100]} />)
    expect(styleOf('title-tile').backgroundColor).toBe(palette.info[100])
    expect(StyleSheet.flatten(screen.getByText('venue').props.style).fontSize).toBe(24)
  })
})
