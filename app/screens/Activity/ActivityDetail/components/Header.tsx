import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import type { LayoutChangeEvent, ViewStyle } from 'react-native'
import Animated, { type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { NI, Row, Text } from '@/components'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border, spacing, useTheme } from '@/theme'

import { useAnimatedHeaderStyle, useOnShare } from '../hooks'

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

/** Back and share floating over the page; a bar with the title forms under them as the page scrolls. */
export const Header = observer(function Header({ Y, shareLinkUrl, nameActivity }: HeaderProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { colors } = useTheme()
  const { top } = useSafeAreaInsets()
  // Read so that the share text follows a change of language.
  const { themeStore } = useStores()
  const message = themeStore.langCode && shareMessage(nameActivity, shareLinkUrl)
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
      testID="activity-detail-header"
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
              <NI.Icon name="chevron-left" size={24} onPress={() => goBack(navigation)} testID="activity-detail-back" />
            </Animated.View>
            <Animated.View style={[$title, styles.title]}>
              <Text preset="b16" weight="bold" numberOfLines={1} tx="activity.detailScreen.title" />
            </Animated.View>
          </Row>
          <Animated.View style={button}>
            <NI.Icon name="share" size={24} onPress={message ? openShare : undefined} testID="activity-detail-share" />
          </Animated.View>
        </Row>
      </Animated.View>
    </Animated.View>
  )
})

const $container: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }
const $button: ViewStyle = { borderRadius: border.full, padding: spacing.extraSmall }
const $title: ViewStyle = { marginLeft: spacing.small, flexShrink: 1 }
