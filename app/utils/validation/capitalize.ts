/** The whole text in lower case, then its first character in upper case. */
export function capitalize(text: string): string {
  const lower = text.toLowerCase()
  return lower.charAt(0).toUpperCase() + lower.slice(1)
}
