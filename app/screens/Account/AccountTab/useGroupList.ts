import { useNavigation } from '@react-navigation/native'

import type { Profile } from '@/components'
import { Config } from '@/config'
import { translate, type TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { goToPdf, goToSettingAndSecurity, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'
import { customerServiceChatUrl, getLinkAppFeedback, openLinkInBrowser } from '@/utils/linking'

import { useModalInformation } from './useModalInformation'

const ICON_SIZE = 20

/** The Account menu: settings, support, legal and sign-out, each entry bound to its action. */
export function useGroupList(): { data: Profile.MenuGroup[] } {
  const navigation = useNavigation<NavigationHandle>()
  const { documentStore } = useStores()
  const { palette } = useTheme().colors
  const { openConfirmLogout } = useModalInformation()

  const entry = (title: TxKeyPath, icon: string, testID: string, onPress: () => unknown): Profile.ListProps => ({
    title: { tx: title },
    leftIcon: { name: icon, preset: 'image', size: ICON_SIZE, color: palette.neutral[500] },
    rightIcon: { name: 'chevron-right', size: ICON_SIZE, color: palette.neutral[500] },
    onPress,
    testID: `account-${testID}-press`,
  })

  return {
    data: [
      {
        group: 'account.listMenu.setting',
        items: [
          entry('account.listMenu.securityAndSetting', 'setting-2', 'setting', () =>
            goToSettingAndSecurity(navigation),
          ),
        ],
      },
      {
        group: 'account.listMenu.support',
        items: [
          entry('account.listMenu.customerService', 'message', 'customer-service', () =>
            openLinkInBrowser(customerServiceChatUrl()),
          ),
          entry('account.listMenu.feedback', 'sms', 'feedback', () => openLinkInBrowser(getLinkAppFeedback())),
          entry('account.listMenu.help', 'message-question', 'help', () => openLinkInBrowser(Config.helpCentreUrl)),
        ],
      },
      {
        group: 'account.listMenu.legal',
        items: [
          entry('common.tnc', 'document-text', 'tnc', () =>
            goToPdf(navigation, { title: translate('common.tnc'), url: documentStore.tncUrl ?? '' }),
          ),
          entry('common.privacyPolicy', 'document-text', 'privacy-policy', () =>
            goToPdf(navigation, {
              title: translate('common.privacyPolicy'),
              url: documentStore.privacyPolicyUrl ?? '',
            }),
          ),
        ],
      },
      { items: [entry('account.listMenu.logout', 'logout', 'logout', openConfirmLogout)] },
    ],
  }
}
