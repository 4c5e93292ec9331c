import type { IllustrationProps } from './Illustration'

/** Lets an illustration slot take a key or full `Illustration` properties. */
export function createIllustrationProps(value: string | IllustrationProps | undefined): IllustrationProps | undefined {
  if (value === undefined || value === null) return undefined
  return typeof value === 'string' ? { name: value } : value
}
