import { observer } from 'mobx-react-lite'

import { AnimateableView, Button, Column, Row, Text } from '@/components'
import { spacing, useTheme } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

import { useActivityCheckout } from '../hooks/useActivityCheckout'
import { usePayActivity } from '../hooks/usePayActivity'

const SLIDE_IN = { animation: 'fadeInUp', duration: 300 } as const

/** The total and Pay, once the checkout is there. */
export const Footer = observer(function Footer() {
  const { palette } = useTheme().colors
  const { quote, figures, hasPaymentMethod } = useActivityCheckout()
  const { handlePay, isLoading } = usePayActivity()
  if (!quote) return null
  return (
    <AnimateableView config={SLIDE_IN}>
      <Column
        contentStyle="fitContent"
        withSafeArea="bottomOnly"
        padding={{ h: spacing.large, v: spacing.medium }}
        backgroundColor={palette.neutral.contrastText}
        shadow="stick"
        style={{ gap: spacing.small }}
        testID="activity-payment-footer"
      >
        <Row contentStyle="fitContent" alignment="center" arrangement="between">
          <Text preset="p14" color={palette.neutral.main} tx="activity.paymentScreen.transactionPrice" />
          <Text
            preset="b16"
            weight="bold"
            color={palette.neutral[900]}
            text={formatCurrency(figures.total)}
            testID="activity-payment-footer-total"
          />
        </Row>
        <Button
          tx="activity.paymentScreen.buttonPay"
          disabled={!hasPaymentMethod}
          loading={isLoading}
          onPress={handlePay}
          testID="activity-payment-pay"
        />
      </Column>
    </AnimateableView>
  )
})
