import { observer } from 'mobx-react-lite'
import { ScrollView, View, type ViewStyle } from 'react-native'

import { Divider, Screen, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { PaymentUnavailable } from '../shared'
import { ActivityPaymentParts as Parts } from './components'
import { useActivityPayment } from './useActivityPayment'

// Room under the breakdown; the footer sits below the scrolling content.
const END_SPACE = 48

/** Paying for a joined activity: what it is, the method and points, the breakdown and Pay. */
export const ActivityPaymentScreen = observer(function ActivityPaymentScreen() {
  const { colors } = useTheme()
  const { palette } = colors
  const payment = useActivityPayment()
  if (!payment.isValid) return <PaymentUnavailable testID="activity-payment-screen" />
  return (
    <Screen
      preset="fixed"
      backgroundColor={colors.background}
      contentContainerStyle={$fill}
      testID="activity-payment-screen"
    >
      <ScrollView
        style={$fill}
        contentContainerStyle={$content}
        onScroll={payment.onScroll}
        scrollEventThrottle={16}
        testID="activity-payment-scroll"
      >
        <Parts.BasicInformation />
        <Divider height={1} color={palette.neutral[100]} />
        <Parts.BookingDetail />
        <Parts.PaymentMethod />
        <Divider height={1} color={palette.neutral[100]} />
        <Text
          preset="b16"
          weight="bold"
          color={palette.neutral[900]}
          tx="activity.paymentScreen.detailTransaction.title"
        />
        <Parts.DetailTransaction />
        <View style={$endSpace} />
      </ScrollView>
      <Parts.Footer />
    </Screen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: spacing.large, gap: spacing.large }
const $endSpace: ViewStyle = { height: END_SPACE }
