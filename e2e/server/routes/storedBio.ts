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

/** The app's own cap on a bio: the letters one reads, markup not counted. */
export const BIO_MAX_LENGTH = 160
/** Room for the allowed markup around the capped text; more is no bio the app could have written. */
const BIO_MAX_MARKUP = 4000

/** Whether a bio is longer than the app lets anyone write. */
export function bioTooLong(value: unknown) {
  if (typeof value !== 'string') return false
  const text = value.replace(/<[^>]*>/g, '').replace(/&[a-z#0-9]+;/gi, ' ')
  return value.length > BIO_MAX_MARKUP || text.length > BIO_MAX_LENGTH
}
