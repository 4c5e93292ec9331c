import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import type { SharedValue } from 'react-native-reanimated'

import { General } from '@/components/features'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'

export interface HeaderProps {
  Y: SharedValue<number>
  shareLinkUrl?: string
  nameActivity?: string
}

/** The share text, or nothing while the record that names the activity and its link is missing. */
export function shareMessage(nameActivity: string | undefined, shareLinkUrl: string | undefined) {
  if (!nameActivity || !shareLinkUrl) return undefined
  return translate('activity.detailScreen.shareLink', { name: nameActivity, link: shareLinkUrl })
}

/** Back and share floating over the activity page; a bar with the title forms under them as the page scrolls. */
export const Header = observer(function Header({ Y, shareLinkUrl, nameActivity }: HeaderProps) {
  const navigation = useNavigation<NavigationHandle>()
  // Read so that the share text follows a change of language.
  const { themeStore } = useStores()
  const message = themeStore.langCode && shareMessage(nameActivity, shareLinkUrl)
  return (
    <General.DetailHeader
      Y={Y}
      titleTx="activity.detailScreen.title"
      shareMessage={message || undefined}
      onBack={() => goBack(navigation)}
      testID="activity-detail"
    />
  )
})
