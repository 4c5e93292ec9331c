/**
 * Password checklist rules. Lengths count UTF-16 code units; letters and digits are ASCII only.
 * A field that has not been typed in yet (no text) holds no rule.
 */
type Password = string | null | undefined

const matches = (pattern: RegExp) => (text: Password) => pattern.test(text ?? '')

export const minmax = (text: Password, min = 8, max = 20) => {
  const length = (text ?? '').length
  return length >= min && length <= max
}

export const hasNumber = matches(/[0-9]/)

export const hasUpper = matches(/[A-Z]/)

export const hasLower = matches(/[a-z]/)

/** One of the 32 printable ASCII punctuation characters; the space does not count. */
export const hasSymbol = matches(/[!-/:-@[-`{-~]/)

export const hasNumberOrSymbol = (text: Password) => hasNumber(text) || hasSymbol(text)
