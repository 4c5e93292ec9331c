import { useState } from 'react'
import type { LayoutChangeEvent, ViewStyle } from 'react-native'
import Animated, { type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { TxKeyPath } from '@/i18n'
import { border, spacing, useTheme } from '@/theme'
import { useAnimatedHeaderStyle } from '@/utils/hooks/detailHeader'
import { useOnShare } from '@/utils/hooks/useOnShare'

import { Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'

export interface DetailHeaderProps {
  /** The page's scroll offset, read on the UI thread. */
  Y: SharedValue<number>
  titleTx: TxKeyPath
  /** The text to share; without it the share button does nothing. */
  shareMessage?: string
  onBack: () => void
  /** Prefix of the ids: `<testID>-header`, `-back`, `-share`. */
  testID: string
}

/** Back and share floating over a detail page; a bar with the title forms under them as the page scrolls. */
export function DetailHeader({ Y, titleTx, shareMessage, onBack, testID }: DetailHeaderProps) {
  const { colors } = useTheme()
  const { top } = useSafeAreaInsets()
  const { openShare } = useOnShare(shareMessage ?? '')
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
      testID={`${testID}-header`}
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
              <Icon name="chevron-left" size={24} onPress={onBack} testID={`${testID}-back`} />
            </Animated.View>
            <Animated.View style={[$title, styles.title]}>
              <Text preset="b16" weight="bold" numberOfLines={1} tx={titleTx} />
            </Animated.View>
          </Row>
          <Animated.View style={button}>
            <Icon name="share" size={24} onPress={shareMessage ? openShare : undefined} testID={`${testID}-share`} />
          </Animated.View>
        </Row>
      </Animated.View>
    </Animated.View>
  )
}

const $container: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }
const $button: ViewStyle = { borderRadius: border.full, padding: spacing.extraSmall }
const $title: ViewStyle = { marginLeft: spacing.small, flexShrink: 1 }
