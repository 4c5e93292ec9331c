/**
 * What a badge reads: a positive count, capped at `maxNumber - 1` and "+", or else `text`. An empty result
 * means the badge draws nothing, so a zero counter hides.
 */
export function badgeLabel(number: unknown, text: string | undefined, maxNumber = 100): string {
  if (typeof number === 'number' && number > 0) {
    return number >= maxNumber ? `${maxNumber - 1}+` : String(number)
  }
  return text ?? ''
}
