import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { AnimateableView, Divider, Transaction } from '@/components'
import { border, spacing, useTheme } from '@/theme'
import { formatCurrency, formatNumber } from '@/utils/numberFormat'

import { useActivityCheckout } from '../hooks/useActivityCheckout'

const BOUNCE_IN = { animation: 'bounceIn', duration: 300 } as const

/** Price, the method's fee, the points taken and the total to pay. */
export const DetailTransaction = observer(function DetailTransaction() {
  const { palette } = useTheme().colors
  const { figures } = useActivityCheckout()
  return (
    <View style={[$panel, { backgroundColor: palette.neutral[50] }]} testID="activity-payment-breakdown">
      <Transaction.DetailBreakdownItem
        titleTx="activity.paymentScreen.detailTransaction.activityPrice"
        value={formatCurrency(figures.price)}
        testID="activity-payment-breakdown-price"
      />
      <Transaction.DetailBreakdownItem
        titleTx="activity.paymentScreen.detailTransaction.handlingFee"
        value={formatCurrency(figures.fee)}
        testID="activity-payment-breakdown-fee"
      />
      {figures.usingPoints && (
        <AnimateableView config={BOUNCE_IN}>
          <Transaction.DetailBreakdownItem
            titleTx="common.zembraPoint"
            value={{ text: `- ${formatNumber(figures.points)}`, color: palette.success.main }}
            testID="activity-payment-breakdown-points"
          />
        </AnimateableView>
      )}
      <Divider height={1} color={palette.neutral[100]} />
      <Transaction.DetailBreakdownItem
        title={{ tx: 'activity.paymentScreen.detailTransaction.totalFee', weight: 'bold', color: palette.neutral[900] }}
        value={{ text: formatCurrency(figures.total), weight: 'bold', color: palette.neutral[900] }}
        testID="activity-payment-breakdown-total"
      />
    </View>
  )
})

const $panel: ViewStyle = { borderRadius: border.medium, padding: spacing.medium, gap: spacing.small }
