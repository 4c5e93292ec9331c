import { translate, type TxKeyPath } from '@/i18n'

/**
 * A message without placeholders, made when the rule fails: passed uncalled to a rule,
 * it ignores the rule's own parameters.
 */
export const fixedMessage = (key: TxKeyPath) => (): string => translate(key)
