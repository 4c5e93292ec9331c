/** A text that holds at least one character; anything else (empty, missing, not text) is none. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined
