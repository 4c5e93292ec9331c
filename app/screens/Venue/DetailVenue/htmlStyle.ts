import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type MixedStyleRecord,
} from 'react-native-render-html'

import { typography } from '@/theme'

const FONT = typography.primary.normal
const TEXT = { fontSize: 12, color: '#777776', lineHeight: 18 }

const block = { contentModel: HTMLContentModel.block }

/** The one configuration with which the app draws every HTML text of the server. */
export const htmlStyle = {
  tagStyle: {
    p: { ...TEXT, fontFamily: FONT },
    ol: { ...TEXT, fontFamily: FONT },
    ul: { ...TEXT, fontFamily: FONT },
    li: { ...TEXT, fontFamily: FONT },
    strong: TEXT,
  } satisfies MixedStyleRecord,
  // A `strong` stands on a line of its own, in weight 500, rather than inside the running text.
  customHTMLElementModels: {
    ol: defaultHTMLElementModels.ol.extend(block),
    li: defaultHTMLElementModels.li.extend(block),
    ul: defaultHTMLElementModels.ul.extend(block),
    p: defaultHTMLElementModels.p.extend(block),
    strong: defaultHTMLElementModels.strong.extend({ ...block, mixedUAStyles: { fontWeight: '500' } }),
  },
  systemfonts: [...defaultSystemFonts, FONT],
}
