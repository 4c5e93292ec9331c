import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'
import type { SharedValue } from 'react-native-reanimated'

import { General } from '@/components/features'
import { translate } from '@/i18n'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'

export interface HeaderProps {
  Y: SharedValue<number>
  shareLinkUrl?: string
  nameVenue?: string
}

/** The share text, or nothing while the detail that names the venue and its link is missing. */
export function venueShareMessage(nameVenue: string | undefined, shareLinkUrl: string | undefined) {
  if (!nameVenue || !shareLinkUrl) return undefined
  return translate('venue.detailVenueScreen.shareLink', { name: nameVenue, link: shareLinkUrl })
}

/** Back and share over the venue page; the bar and its title form under them as the page scrolls. */
export const Header = memo(function Header({ Y, shareLinkUrl, nameVenue }: HeaderProps) {
  const navigation = useNavigation<NavigationHandle>()
  return (
    <General.DetailHeader
      Y={Y}
      titleTx="venue.detailVenueScreen.title"
      shareMessage={venueShareMessage(nameVenue, shareLinkUrl)}
      onBack={() => goBack(navigation)}
      testID="venue-detail"
    />
  )
})
