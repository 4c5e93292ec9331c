import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { imageProps, tint } from '@test/imageProps'

import glyphMap from './glyphMap.json'
import { Icon } from './Icon'
import { iconRegistry } from './iconRegistry'
import { LegacyIcon } from './LegacyIcon'

const hidden = { includeHiddenElements: true }
const codeOf = (name: string) => glyphMap.icons.find(({ properties }) => properties.name === name)?.properties.code

describe('Icon (the older glyph map)', () => {
  it('draws "warning" as a 24-unit glyph in primary 500, centred in a view without a role', () => {
    render(<Icon name="warning" testID="icon" />)
    const glyph = screen.getByTestId('icon-glyph', hidden)
    expect(glyph).toHaveTextContent(String.fromCodePoint(codeOf('warning')!))
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'Icons', fontSize: 24, color: '#FD7B17' })
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    })
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('draws "category-other" at U+E901, the glyph the icon set names "category-other-sports"', () => {
    render(<Icon name="category-other" testID="icon" />)
    expect(screen.getByTestId('icon-glyph', hidden)).toHaveTextContent('\uE901')
  })

  it('is a button with its container style only when given onPress', () => {
    const onPress = jest.fn()
    render(<Icon name="remove-sqfr2" size={22} onPress={onPress} containerStyle={{ margin: 2 }} testID="icon" />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      alignItems: 'center',
      margin: 2,
    })
    expect(StyleSheet.flatten(screen.getByTestId('icon-glyph', hidden).props.style)).toMatchObject({ fontSize: 22 })
  })

  it('draws nothing for a name of the icon set that the older map lacks', () => {
    render(<Icon name="category-other-sports" testID="icon" />)
    expect(screen.getByTestId('icon-glyph', hidden)).toHaveTextContent('')
  })
})

describe('LegacyIcon', () => {
  const image = () => imageProps(screen.getByTestId('legacy-image'))

  it("keeps the picture's own size and colours with size 0 and no colour", () => {
    render(<LegacyIcon icon="check" size={0} testID="legacy" />)
    expect(image()).toMatchObject({ source: iconRegistry.check, contentFit: 'contain', tintColor: undefined })
    expect(image().style ?? {}).not.toHaveProperty('width')
  })

  it('tints and sizes the picture, and is a button with onPress', () => {
    const onPress = jest.fn()
    render(<LegacyIcon icon="referee" color="#FFFFFF" size={20} onPress={onPress} testID="legacy" />)
    expect(image()).toMatchObject({ source: { testUri: 'assets/icons/wasit.png' }, tintColor: tint('#FFFFFF') })
    expect(image().style).toEqual({ width: 20, height: 20 })
    // A button, not an image button: the browser knows no image button and would not focus it.
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('gives no picture for a key the registry lacks', () => {
    render(<LegacyIcon icon="toString" testID="legacy" />)
    expect(image().source).toBeUndefined()
  })
})
