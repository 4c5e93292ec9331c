import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'

import { AnimateableView, Divider, Row, Text, TooltipInformation, Transaction } from '@/components'
import { translate } from '@/i18n'
import { border, spacing, useTheme } from '@/theme'
import { formatCurrency, formatNumber } from '@/utils/numberFormat'

import { useCategoryQuote, type CategoryQuoteInput } from '../useCategoryQuote'
import { nextPaymentOf } from './nextPayment'
import { SkeletonLoading } from './SkeletonLoading'

export interface TransactionDetailProps extends CategoryQuoteInput {
  /** Only the placeholder shows meanwhile. */
  isLoading?: boolean
}

const BOUNCE_IN = { animation: 'bounceIn', duration: 300 } as const

const BounceIn = ({ children }: { children: ReactNode }) => (
  <AnimateableView config={BOUNCE_IN}>{children}</AnimateableView>
)

/** The figures of the server's quote: price, fee, deductions, total, time to pay and what a down payment leaves. */
export const TransactionDetail = observer(function TransactionDetail({ isLoading, ...input }: TransactionDetailProps) {
  const { palette } = useTheme().colors
  const [tooltipOpen, setTooltipOpen] = useState(false)
  const { quote, usingPoints, voucherCode, downPayment } = useCategoryQuote(input)
  if (isLoading) return <SkeletonLoading />

  const nextPayment = downPayment
    ? nextPaymentOf(quote?.originalPrice, quote?.downPaymentPercentage, quote?.serviceFee)
    : undefined
  const expiry = `${Number(quote?.expiryDuration) || 0} ${translate('common.minute')}`
  const deduction = { color: palette.success.main }
  return (
    <View style={$section} testID="payment-breakdown">
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Text
          preset="b16"
          weight="bold"
          color={palette.neutral[900]}
          tx="venue.venuePaymentScreen.detailTransaction.title"
        />
        <Row contentStyle="fitContent" alignment="center" style={$limit}>
          <Text preset="p12" color={palette.error.main} tx="venue.venuePaymentScreen.detailTransaction.paymentLimit" />
          <View style={[$badge, { backgroundColor: palette.error[50] }]}>
            <Text
              preset="b12"
              weight="bold"
              color={palette.error.main}
              text={expiry}
              testID="payment-breakdown-expiry"
            />
          </View>
        </Row>
      </Row>
      <View style={[$panel, { backgroundColor: palette.neutral[50] }]}>
        <Transaction.DetailBreakdownItem
          titleTx="venue.venuePaymentScreen.detailTransaction.totalFieldPrice"
          value={formatCurrency(quote?.originalPrice)}
          testID="payment-breakdown-price"
        />
        <TooltipInformation
          open={tooltipOpen}
          onClose={() => setTooltipOpen(false)}
          testID="payment-breakdown-tooltip"
        />
        <Transaction.DetailBreakdownItem
          titleTx="venue.venuePaymentScreen.detailTransaction.platformFee"
          value={formatCurrency(quote?.serviceFee)}
          showInfo={() => setTooltipOpen((open) => !open)}
          testID="payment-breakdown-fee"
        />
        {usingPoints && (
          <BounceIn>
            <Transaction.DetailBreakdownItem
              titleTx="common.zembraPoint"
              value={{ text: `- ${formatNumber(quote?.zembraPointsMaximumUsage ?? 0)}`, ...deduction }}
              testID="payment-breakdown-points"
            />
          </BounceIn>
        )}
        {voucherCode && (
          <BounceIn>
            <Transaction.DetailBreakdownItem
              titleTx="common.vocher"
              value={{ text: `- ${formatCurrency(quote?.transactionVoucherAmount)}`, ...deduction }}
              testID="payment-breakdown-voucher"
            />
          </BounceIn>
        )}
        <Divider height={1} color={palette.neutral[100]} />
        <Transaction.DetailBreakdownItem
          title={{
            tx: 'venue.venuePaymentScreen.detailTransaction.totalPayment',
            weight: 'bold',
            color: palette.neutral[900],
          }}
          value={{ text: formatCurrency(quote?.totalPayment), weight: 'bold', color: palette.neutral[900] }}
          testID="payment-breakdown-total"
        />
        {nextPayment !== undefined && (
          <View style={[$nextPayment, { backgroundColor: palette.warning[50], borderColor: palette.warning.main }]}>
            <Transaction.DetailBreakdownItem
              title={{ tx: 'venue.venuePaymentScreen.paymentMethod.nextPayment', color: palette.warning[700] }}
              value={{ text: formatCurrency(nextPayment), weight: 'bold', color: palette.warning[700] }}
              testID="payment-breakdown-next-payment"
            />
          </View>
        )}
      </View>
    </View>
  )
})

const $section: ViewStyle = { gap: spacing.small }
const $limit: ViewStyle = { gap: spacing.extraSmall }
const $badge: ViewStyle = { borderRadius: border.small, paddingHorizontal: spacing.extraSmall, paddingVertical: 2 }
const $panel: ViewStyle = { borderRadius: border.medium, padding: spacing.medium, gap: spacing.small }
const $nextPayment: ViewStyle = { borderWidth: 1, borderRadius: border.small, padding: spacing.small }
