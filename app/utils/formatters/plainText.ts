import { decodeHTML } from 'entities'

// Every run from a "<" to the next ">".
const TAG = /<[^>]*>/g

/**
 * A server text that may hold markup, as plain text: the tags go first, then the character references are
 * decoded, so that a decoded "&lt;b&gt;" stays visible as "<b>" and never turns into a tag. Not text gives "".
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return ''
  return decodeHTML(value.replace(TAG, ''))
}
