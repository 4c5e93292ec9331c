import { useNavigation } from '@react-navigation/native'

import { Image, Profile, Switch } from '@/components'
import { THEME_LANG, useStores } from '@/models'
import { translate } from '@/i18n'
import {
  goToChangeEmail,
  goToChangePassword,
  goToChangePhoneNumber,
  goToDeleteAccount,
  goToLanguage,
  type NavigationHandle,
} from '@/navigators/navigationFunctions'
import { useProfileGet } from '@/services/account'
import { useTheme } from '@/theme'

import { PasswordDots } from './PasswordDots'
import { usePushSwitch } from './usePushSwitch'

const ICON_SIZE = 20

/** The six settings rows, bound to the profile, the language and the push switch. */
export function useListSettings(): { data: Profile.ListProps[] } {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore, themeStore } = useStores()
  const theme = useTheme()
  const { palette } = theme.colors
  useProfileGet()
  const push = usePushSwitch()

  const icon = (name: string, color: string = palette.neutral[500]) => ({ name, size: ICON_SIZE, color })
  const imageIcon = (name: string, color?: string) => ({ ...icon(name, color), preset: 'image' as const })
  const user = userStore.user
  const flag = THEME_LANG[themeStore.lang ?? 'id'].flag

  return {
    data: [
      {
        title: { tx: 'account.settings.list.notification' },
        leftIcon: imageIcon('notification'),
        rightComponent: (
          <Switch
            value={push.enabled}
            onValueChange={push.handleChangeNotification}
            accessibilityLabel={translate('account.settings.list.notification')}
            testID="settings-push-switch"
          />
        ),
        testID: 'settings-notification',
      },
      {
        title: { tx: 'account.settings.list.language' },
        description: { tx: 'account.settings.list.country' },
        leftComponent: <Image source={flag} style={Profile.$flagSelected(theme)} testID="settings-language-flag" />,
        rightIcon: icon('chevron-right'),
        onPress: () => goToLanguage(navigation),
        testID: 'settings-language-press',
      },
      {
        title: { tx: 'account.settings.list.email' },
        description: { text: user?.email ?? '' },
        leftIcon: imageIcon('sms'),
        rightIcon: icon('chevron-right'),
        onPress: () => goToChangeEmail(navigation),
        testID: 'settings-email-press',
      },
      {
        title: { tx: 'account.settings.list.phoneNumber' },
        description: { text: user?.phone ?? '' },
        leftIcon: imageIcon('call'),
        rightIcon: icon('chevron-right'),
        onPress: () => goToChangePhoneNumber(navigation),
        testID: 'settings-phone-press',
      },
      {
        title: { tx: 'account.settings.list.changePassword' },
        descriptionComponent: <PasswordDots />,
        leftIcon: imageIcon('lock'),
        rightIcon: icon('chevron-right'),
        onPress: () => goToChangePassword(navigation),
        testID: 'settings-password-press',
      },
      {
        title: { tx: 'account.settings.list.deleteAccount', color: palette.error.main },
        leftIcon: imageIcon('trash', palette.error.main),
        rightIcon: icon('chevron-right', palette.error.main),
        onPress: () => goToDeleteAccount(navigation),
        testID: 'settings-delete-press',
      },
    ],
  }
}
