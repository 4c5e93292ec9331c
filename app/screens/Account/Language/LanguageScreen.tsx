import type { ViewStyle } from 'react-native'

import { Button, Profile, Screen, Text } from '@/components'
import { THEME_LANG } from '@/models'
import { spacing } from '@/theme'

import { useBackHeader } from '../useBackHeader'
import { useLanguage } from './useLanguage'

/** Switches the app between Indonesian and English; saving restarts the app. */
export function LanguageScreen() {
  useBackHeader({ tx: 'account.settings.languageScreen.changeLanguage' })
  const { language, choose, canSave, handleSave } = useLanguage()
  return (
    <Screen
      preset="fixed"
      contentContainerStyle={$content}
      testID="language-screen"
      FooterProps={{ padding: spacing.large }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="account.detailProfileScreen.buttonSave"
          disabled={!canSave}
          onPress={handleSave}
          testID="language-save-press"
        />
      }
    >
      <Text preset="b14" weight="bold" tx="account.settings.languageScreen.appLanguage" />
      <Profile.LanguageOption
        language={Profile.LanguageType.INDONESIA}
        flag={THEME_LANG.id.flag}
        value={language === 'id'}
        onPress={() => choose('id')}
        testID="language-option-id"
      />
      <Profile.LanguageOption
        language={Profile.LanguageType.ENGLISH}
        flag={THEME_LANG.en.flag}
        value={language === 'en'}
        onPress={() => choose('en')}
        testID="language-option-en"
      />
    </Screen>
  )
}

const $content: ViewStyle = { gap: spacing.medium, padding: spacing.large }
