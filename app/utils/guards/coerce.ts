/** A text, or undefined for anything else: server and stored values are read without trusting their type. */
export const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** A text as it is, a finite number as its decimal text (ids, codes and phone numbers arrive as either). */
export function textOfTextOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined
}

/** A finite number, also from its text ("3", " 2.5 "); undefined for anything else, the empty text included. */
export function finiteNumberOrUndefined(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}
