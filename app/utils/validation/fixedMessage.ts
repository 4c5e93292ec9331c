import type { TxKeyPath } from '@/i18n'
import { translate } from '@/i18n/translate'

/**
 * A message without placeholders, made when the rule fails: passed uncalled to a rule,
 * it ignores the rule's own parameters.
 */
export const fixedMessage = (key: TxKeyPath) => (): string => translate(key)
