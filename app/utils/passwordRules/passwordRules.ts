/** Password checklist rules. Lengths count UTF-16 code units; letters and digits are ASCII only. */

export const minmax = (text: string, min = 8, max = 20) => text.length >= min && text.length <= max

export const hasNumber = (text: string) => /[0-9]/.test(text)

export const hasUpper = (text: string) => /[A-Z]/.test(text)

export const hasLower = (text: string) => /[a-z]/.test(text)

/** One of the 32 printable ASCII punctuation characters; the space does not count. */
export const hasSymbol = (text: string) => /[!-/:-@[-`{-~]/.test(text)

export const hasNumberOrSymbol = (text: string) => hasNumber(text) || hasSymbol(text)
