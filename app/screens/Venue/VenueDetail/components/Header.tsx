import { useNavigation } from '@react-navigation/native'
import { memo, useState } from 'react'
import type { LayoutChangeEvent, ViewStyle } from 'react-native'
import Animated, { type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { NI, Row, Text } from '@/components'
import { translate } from '@/i18n'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border, spacing, useTheme } from '@/theme'
import { useAnimatedHeaderStyle } from '@/utils/hooks/detailHeader'
import { useOnShare } from '@/utils/hooks/useOnShare'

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

/** Back and share over the page; the bar and its title form under them as the page scrolls. */
export const Header = memo(function Header({ Y, shareLinkUrl, nameVenue }: HeaderProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { colors } = useTheme()
  const { top } = useSafeAreaInsets()
  const message = venueShareMessage(nameVenue, shareLinkUrl)
  const { openShare } = useOnShare(message ?? '')
  const [measures, setMeasures] = useState({ navbarHeight: 0, navbarY: 0 })
  const styles = useAnimatedHeaderStyle({ Y, ...measures })
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height !== measures.navbarHeight || layout.y !== measures.navbarY) {
      setMeasures({ navbarHeight: layout.height, navbarY: layout.y })
    }
  }
  const button = [$button, { backgroundColor: colors.background }, styles.backContainer]
  return (
    <Animated.View
      style={[$container, { paddingTop: top }, styles.container]}
      onLayout={onLayout}
      testID="venue-detail-header"
    >
      <Animated.View style={styles.header}>
        <Row
          contentStyle="fitContent"
          alignment="center"
          arrangement="between"
          padding={{ v: spacing.tiny, h: spacing.large }}
        >
          <Row alignment="center">
            <Animated.View style={button}>
              <NI.Icon name="chevron-left" size={24} onPress={() => goBack(navigation)} testID="venue-detail-back" />
            </Animated.View>
            <Animated.View style={[$title, styles.title]}>
              <Text preset="b16" weight="bold" numberOfLines={1} tx="venue.detailVenueScreen.title" />
            </Animated.View>
          </Row>
          <Animated.View style={button}>
            <NI.Icon name="share" size={24} onPress={message ? openShare : undefined} testID="venue-detail-share" />
          </Animated.View>
        </Row>
      </Animated.View>
    </Animated.View>
  )
})

const $container: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }
const $button: ViewStyle = { borderRadius: border.full, padding: spacing.extraSmall }
const $title: ViewStyle = { marginLeft: spacing.small, flexShrink: 1 }
