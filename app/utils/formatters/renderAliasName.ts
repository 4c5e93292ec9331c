/** Initials of the first two words ("alpha beta gamma" gives "AB"), or undefined without a name. */
export function renderAliasName(name: unknown): string | undefined {
  if (typeof name !== 'string' || !name) return undefined
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('')
}
