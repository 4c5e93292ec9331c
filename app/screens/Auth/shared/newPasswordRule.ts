import { string } from 'yup'

import { validation } from '@/utils/validation'

const LOWER = /[a-z]/
const UPPER = /[A-Z]/
/** A digit or a printable ASCII symbol other than the backtick and the tilde. */
const DIGIT_OR_SYMBOL = /[0-9!-/:-@[-_{-}]/
const MIN_LENGTH = 8

/**
 * The rule of a new password: required, then one message (`validation.requirement` naming `field`) for a
 * text shorter than 8 characters, without a small letter and a digit or symbol, or without a capital.
 * Longer texts pass: only the checklist beside the field marks more than 20 characters.
 */
export function newPasswordRule(field: string) {
  const requirement = validation.requirement(field)
  const longEnough = (text: string | undefined) => (text ?? '').length >= MIN_LENGTH
  return string()
    .required(validation.required)
    .min(MIN_LENGTH, requirement)
    .test('lower-and-digit-or-symbol', requirement, (text) => {
      const value = text ?? ''
      return DIGIT_OR_SYMBOL.test(value) && LOWER.test(value) && longEnough(value)
    })
    .test('upper', requirement, (text) => UPPER.test(text ?? '') && longEnough(text))
}
