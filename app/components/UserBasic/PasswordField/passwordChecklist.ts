import type { TxKeyPath } from '@/i18n'
import { hasLower, hasNumberOrSymbol, hasUpper, minmax } from '@/utils/passwordRules'

export interface ChecklistRow {
  tx: TxKeyPath
  valid: boolean
}

const RULES: readonly (readonly [TxKeyPath, (text: string) => boolean])[] = [
  ['auth.common.passwordValidations.minChars', (text) => minmax(text)],
  ['auth.common.passwordValidations.atleastLowerCase', hasLower],
  ['auth.common.passwordValidations.atLeastUpperCase', hasUpper],
  ['auth.common.passwordValidations.atLeastDigitSymbol', hasNumberOrSymbol],
]

/** The four rows of the password checklist for `text`, always in the same order. */
export const passwordChecklist = (text: string): ChecklistRow[] =>
  RULES.map(([tx, rule]) => ({ tx, valid: rule(text) }))
