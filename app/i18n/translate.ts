import { i18n } from './setup'
import type { TxKeyPath, TxOptions } from './types'

/**
 * The text of `key` in the current language (English when that table lacks it) with its placeholders filled.
 * Never throws: an unknown key or a missing value yields a visible marker naming it.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  return i18n.t(key, options)
}
