import type { IllustrationProps } from './Illustration'

/** Lets an illustration slot take a key or full `Illustration` properties; nothing stays nothing. */
export function createIllustrationProps(value: string | IllustrationProps): IllustrationProps
export function createIllustrationProps(value: string | IllustrationProps | undefined): IllustrationProps | undefined
export function createIllustrationProps(value: string | IllustrationProps | undefined) {
  return typeof value === 'string' ? { name: value } : value
}
