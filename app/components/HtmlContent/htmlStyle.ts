import { HTMLContentModel, HTMLElementModel, defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html'

import { colors, readableTextColor } from '@/theme'

const FONT = 'figtree'
const { palette } = colors.default
// The venue's grey, in the darker shade where it would read too light on the white of the page.
const TEXT = { fontSize: 12, color: readableTextColor(palette, palette.neutral.main), lineHeight: 18 }

/** The fonts the renderer may use: the platform's own and the app's. */
export const systemfonts = [...defaultSystemFonts, FONT]

export const tagStyle: MixedStyleRecord = {
  p: { ...TEXT, fontFamily: FONT },
  ol: { ...TEXT, fontFamily: FONT },
  ul: { ...TEXT, fontFamily: FONT },
  li: { ...TEXT, fontFamily: FONT },
  strong: TEXT,
}

const block = (tagName: 'ol' | 'li' | 'ul' | 'p' | 'strong') =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block })

export const customHTMLElementModels = {
  ol: block('ol'),
  li: block('li'),
  ul: block('ul'),
  p: block('p'),
  strong: block('strong').extend({ mixedUAStyles: { fontWeight: '500' } }),
}

/** The style set of the venue's HTML texts. */
export const htmlStyle = { systemfonts, tagStyle, customHTMLElementModels }
