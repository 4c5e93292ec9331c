/**
 * The initials that an avatar without a picture shows: the upper-cased first letters of the
 * first `count` words ("budi santoso wijaya", 2 gives "BS"). Blanks of any length separate
 * words; undefined when there is no name or it is not a text.
 */
export function initialName(fullName: unknown, count: number): string | undefined {
  if (typeof fullName !== 'string') return undefined
  const words = fullName.split(/\s+/).filter(Boolean)
  const initials = words
    .slice(0, Math.max(0, Math.floor(count)))
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('')
  return initials || undefined
}
