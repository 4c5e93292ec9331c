import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

// The colour tables alone: the theme index brings in `useTheme`, which reads this store.
import { colors, type ThemeName } from '@/theme/colors'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { withSetPropAction } from '../helpers'
import { LanguageCodeType, type LanguageCode } from './language'

export const ThemeStoreModel = types
  .model('ThemeStore')
  .props({
    lang: types.maybe(types.enumeration<LanguageCode>('LanguageCode', Object.values(LanguageCodeType))),
    theme: types.enumeration<ThemeName>('ThemeName', Object.keys(colors) as ThemeName[]),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** "Id" or "En": the ending of the server's field names in this language (`nameId`, `nameEn`). */
    get langCode() {
      return self.lang ? self.lang.charAt(0).toUpperCase() + self.lang.slice(1).toLowerCase() : ''
    },
    get langApp() {
      return self.lang
    },
  }))
  .actions((self) => ({
    /** A theme or language the app does not have changes nothing. */
    setTheme(name: ThemeName) {
      if (Object.hasOwn(colors, name)) self.theme = name
    },
    /** The HTTP client reads "lang" once when it is created, so a new language applies after a restart. */
    setLang(code: LanguageCode) {
      if (!(Object.values(LanguageCodeType) as unknown[]).includes(code)) return
      self.lang = code
      clientStorage.saveString(StorageKeys.lang, code)
    },
    clearLang() {
      self.lang = LanguageCodeType.INDONESIA
      clientStorage.saveString(StorageKeys.lang, LanguageCodeType.INDONESIA)
    },
  }))

export type ThemeStore = Instance<typeof ThemeStoreModel>
export type ThemeStoreSnapshot = SnapshotOut<typeof ThemeStoreModel>
