import { FilterXSS } from 'xss'

// Every run from a "<" to the next ">".
const TAG = /<[^>]*>/g
const NBSP = /&nbsp;/g

/**
 * The length of a rich text as its reader sees it: tags count nothing and "&nbsp;" one space. No other
 * character reference is decoded, so the editor's "&amp;" counts its five characters; UTF-16 code units.
 */
export function plainLength(html: unknown): number {
  if (typeof html !== 'string') return 0
  return html.replace(TAG, '').replace(NBSP, ' ').length
}

// The markup that the bio editor itself writes; none of it takes attributes.
const ALLOWED_TAGS = ['p', 'div', 'br', 'b', 'strong', 'i', 'em', 'u']

const richTextFilter = new FilterXSS({
  whiteList: Object.fromEntries(ALLOWED_TAGS.map((tag) => [tag, []])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
})

/**
 * A stored rich text cut down to the editor's own inline markup, before an editing surface (which runs what
 * it is given) shows it: every other tag, every attribute and the bodies of scripts and styles go. Not text gives "".
 */
export function sanitizeRichText(html: unknown): string {
  return typeof html === 'string' ? richTextFilter.process(html) : ''
}
