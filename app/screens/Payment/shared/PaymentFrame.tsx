import type { ReactNode } from 'react'
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native'

import { Screen } from '@/components'
import { spacing, useTheme } from '@/theme'

export interface PaymentFrameProps {
  /** Names the screen (`-screen`) and its scroll view (`-scroll`). */
  testID: string
  /** The header's scroll handler. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Room under the last section, so that it scrolls clear of the footer. */
  endSpace: number
  /** The sections, in the order they scroll. */
  children: ReactNode
  /** Drawn over the scrolling sections: the Pay footer and the screen's sheets. */
  footer: ReactNode
}

/** A payment screen: its sections scroll under the header, the footer stays at the bottom. */
export function PaymentFrame({ testID, onScroll, endSpace, children, footer }: PaymentFrameProps) {
  const { colors } = useTheme()
  return (
    <Screen
      preset="fixed"
      backgroundColor={colors.background}
      contentContainerStyle={$fill}
      testID={`${testID}-screen`}
    >
      <ScrollView
        style={$fill}
        contentContainerStyle={$content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-scroll`}
      >
        {children}
        <View style={{ height: endSpace }} />
      </ScrollView>
      {footer}
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: spacing.large, gap: spacing.large }
