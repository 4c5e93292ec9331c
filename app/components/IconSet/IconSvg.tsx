import { createIconSet } from '../Icon'
import glyphMap from './glyphMap.json'

/** The glyph drawer of the icon set: a glyph of the font "Icons" by its name in the icon set's map. */
export const IconSvg = createIconSet(glyphMap, 'Icons')
