import { Text, type StyleProp, type TextStyle } from 'react-native'

/** The members of an IcoMoon "selection" document that drawing needs: each glyph's name and code point. */
export interface GlyphMapDocument {
  icons: readonly { properties: { name: string; code: number } }[]
}

export interface GlyphProps {
  /** A glyph name of the map; a name that the map lacks draws nothing. */
  name: string
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/**
 * Builds the component that draws one glyph of an icon font as its character, from a glyph map and the font
 * family under which the font file is loaded at start.
 */
export function createIconSet(glyphMap: GlyphMapDocument, fontFamily: string) {
  const characters = new Map(
    glyphMap.icons.map(({ properties }) => [properties.name, String.fromCodePoint(properties.code)]),
  )

  function Glyph({ name, size = 24, color, style, testID }: GlyphProps) {
    return (
      <Text
        allowFontScaling={false}
        selectable={false}
        accessible={false}
        aria-hidden
        style={[{ fontFamily, fontSize: size, lineHeight: size, color }, $glyph, style]}
        testID={testID}
      >
        {characters.get(name) ?? ''}
      </Text>
    )
  }
  return Glyph
}

// Icon fonts carry one weight and style; a synthesised bold or italic would distort the glyph.
const $glyph: TextStyle = { fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false }
