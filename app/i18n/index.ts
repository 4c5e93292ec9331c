export { i18n, isRTL, setLanguage } from './setup'
export { translate } from './translate'
export type { TxKeyPath, TxOptions } from './types'
