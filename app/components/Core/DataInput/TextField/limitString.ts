const ELLIPSIS = '…'

/** `text` cut to at most `maxLength` characters, the last of them an ellipsis when it was cut. */
export function limitString(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text
  return maxLength > 0 ? `${text.slice(0, maxLength - 1)}${ELLIPSIS}` : ''
}
