export { DocumentStoreModel, type DocumentStore, type DocumentStoreSnapshot } from './DocumentStore'
export { ThemeStoreModel, type ThemeStore, type ThemeStoreSnapshot } from './ThemeStore'
export { LanguageCodeType, THEME_LANG, type LanguageCode } from './language'
