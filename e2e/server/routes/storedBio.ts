import { FilterXSS } from 'xss'

// The bio editor's own inline markup, without attributes; everything else is cut before it is stored.
const bioFilter = new FilterXSS({
  whiteList: Object.fromEntries(['p', 'div', 'br', 'b', 'strong', 'i', 'em', 'u'].map((tag) => [tag, []])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
})

/** A bio as the server keeps it: text only, cut to the allowed markup; not text gives "". */
export const storedBio = (value: unknown) => (typeof value === 'string' ? bioFilter.process(value) : '')
