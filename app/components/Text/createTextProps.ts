import type { TextProps } from './Text'

/** Lets a text slot take a plain string or full `Text` properties. */
export function createTextProps(value: string | TextProps | undefined): TextProps | undefined {
  if (value === undefined || value === null) return undefined
  return typeof value === 'string' ? { text: value } : value
}
