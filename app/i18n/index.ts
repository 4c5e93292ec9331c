export { i18n, isRTL, languageTableReady, loadEnglishTable, setLanguage } from './setup'
export { translate } from './translate'
export type { TxKeyPath, TxOptions } from './types'
export { useTextLanguage } from './useTextLanguage'
