/** Initials of the first two words ("alpha beta gamma" gives "AB"), or undefined without a name. */
export function renderAliasName(name: string | null | undefined): string | undefined {
  if (!name) return undefined
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('')
}
