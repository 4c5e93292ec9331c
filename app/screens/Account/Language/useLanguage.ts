import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { LanguageCodeType, useStores, type LanguageCode } from '@/models'
import {
  goToSettingAndSecurity,
  returnToSettingsAfterRestart,
  type NavigationHandle,
} from '@/navigators/navigationFunctions'
import { appRestart } from '@/platform/appRestart'

/** Room for the settings list to be drawn before the app's code starts again. */
export const RESTART_DELAY_MS = 100

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The language choice: Save is enabled only for a language other than the one the screen opened with. */
export function useLanguage() {
  const navigation = useNavigation<NavigationHandle>()
  const { themeStore } = useStores()
  const [opening] = useState<LanguageCode>(() => themeStore.lang ?? LanguageCodeType.INDONESIA)
  const { control, setValue } = useForm<{ language: LanguageCode }>({ defaultValues: { language: opening } })
  const language = useWatch({ control, name: 'language' })

  /** Stores the language, returns to the settings list, then restarts the app in the new language. */
  const handleSave = async () => {
    themeStore.setLang(language)
    goToSettingAndSecurity(navigation)
    returnToSettingsAfterRestart()
    await wait(RESTART_DELAY_MS)
    await appRestart.restart()
  }

  return {
    language,
    choose: (code: LanguageCode) => setValue('language', code),
    canSave: language !== opening,
    handleSave,
  }
}
