// The languages written right to left, by their primary subtag; the first start's drawn page reads them too.
import rightToLeft from './rightToLeft.json'

const RIGHT_TO_LEFT = new Set(rightToLeft)

/**
 * Whether the browser's first language writes right to left, read from its language tag: the locale
 * library's full reading formats numbers in every preferred language, which costs the start some 10 ms.
 */
export function deviceWritesRightToLeft(): boolean {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language)
  return RIGHT_TO_LEFT.has((tag ?? '').split('-')[0].toLowerCase())
}
