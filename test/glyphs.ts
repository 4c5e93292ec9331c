import legacyGlyphMap from '@/components/Icon/glyphMap.json'
import glyphMap from '@/components/IconSet/glyphMap.json'

type GlyphMap = typeof glyphMap

function characterIn(map: GlyphMap, mapName: string, name: string) {
  const entry = map.icons.find(({ properties }) => properties.name === name)
  // A name the map lacks draws nothing, so a typo here must not quietly match an empty glyph.
  if (!entry) throw new Error(`No glyph "${name}" in the ${mapName}`)
  return String.fromCodePoint(entry.properties.code)
}

/** The character that the icon set's Icon (components/IconSet) draws for a glyph name. */
export const glyphOf = (name: string) => characterIn(glyphMap, 'icon set map', name)

/** The character that the older Icon (components/Icon) draws for a glyph name of its own map. */
export const legacyGlyphOf = (name: string) => characterIn(legacyGlyphMap, 'older glyph map', name)

/** Every glyph name of the icon set's map. */
export const glyphNames = new Set(glyphMap.icons.map(({ properties }) => properties.name))

/** Every glyph name of the older map. */
export const legacyGlyphNames = new Set(legacyGlyphMap.icons.map(({ properties }) => properties.name))
