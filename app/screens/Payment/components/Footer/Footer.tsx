import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Checkbox, NI, Row, Text } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { border, shadowStyle, spacing, useTheme } from '@/theme'
import { openLinkInBrowser, venueLinks } from '@/utils/linking'
import { formatCurrency } from '@/utils/numberFormat'

import { useCategoryQuote, type CategoryQuoteInput } from '../useCategoryQuote'
import { isPayEnabled } from './payEnabled'

export interface FooterProps extends CategoryQuoteInput {
  /** A quote request is running. */
  isLoading?: boolean
  /** The pay request is running. */
  isSubmiting?: boolean
  isValidForm?: boolean
  /** The screen's validated submit; its promise keeps the button from taking a second press. */
  onPay?: () => unknown
}

const TERMS = 'venue.venuePaymentScreen.detailTransaction'
/** The two lines beside the box, read as its name. */
const termsLabel = () =>
  (['agreeTo', 'termAndCondition', 'and', 'venueTnC'] as const).map((part) => translate(`${TERMS}.${part}`)).join('')

/** The bar under a field payment: voucher banner, the terms to agree to, the total and Pay. */
export const Footer = observer(function Footer({
  isLoading = false,
  isSubmiting = false,
  isValidForm = false,
  onPay,
  ...input
}: FooterProps) {
  const { palette } = useTheme().colors
  const { bottom } = useSafeAreaInsets()
  const [agreed, setAgreed] = useState(false)
  const { quote, voucherCode, hasMethod, venueRulesUrl } = useCategoryQuote(input)
  const enabled = isPayEnabled({ hasMethod, agreed, isValidForm, isLoading, hasQuote: !!quote })

  const link = (tx: TxKeyPath, url: string | undefined, testID: string) => (
    <Text
      preset="p12"
      color={palette.primary.main}
      style={$underline}
      tx={tx}
      onPress={() => openLinkInBrowser(url)}
      testID={testID}
    />
  )

  return (
    <View
      style={[
        $bar,
        shadowStyle.stick,
        { backgroundColor: palette.neutral.contrastText, paddingBottom: bottom + spacing.medium },
      ]}
      testID="payment-footer"
    >
      {voucherCode && (
        <Row
          contentStyle="fitContent"
          alignment="center"
          style={[$banner, { borderColor: palette.success[200], backgroundColor: palette.success[50] }]}
          testID="payment-footer-voucher"
        >
          <NI.Icon preset="image" name="ticket-discount" size={18} color={palette.success.main} />
          <Text
            preset="p12"
            color={palette.success[700]}
            tx="venue.venueVocher.common.getDiscount"
            txOptions={{ discount: formatCurrency(quote?.transactionVoucherAmount) }}
          />
        </Row>
      )}
      <Row contentStyle="fitContent" alignment="center" style={$terms}>
        <Checkbox
          value={agreed}
          onValueChange={setAgreed}
          accessibilityLabel={termsLabel()}
          outerStyle={$box}
          testID="payment-footer-terms"
        />
        <View style={$termsText}>
          <Text preset="p12" color={palette.neutral.main}>
            <Text preset="p12" color={palette.neutral.main} tx="venue.venuePaymentScreen.detailTransaction.agreeTo" />
            {link(
              'venue.venuePaymentScreen.detailTransaction.termAndCondition',
              venueLinks.termAndCondition,
              'payment-footer-terms-link',
            )}
          </Text>
          <Text preset="p12" color={palette.neutral.main}>
            <Text preset="p12" color={palette.neutral.main} tx="venue.venuePaymentScreen.detailTransaction.and" />
            {link('venue.venuePaymentScreen.detailTransaction.venueTnC', venueRulesUrl, 'payment-footer-venue-link')}
          </Text>
        </View>
      </Row>
      <Row contentStyle="fitContent" alignment="center" arrangement="between" style={$payRow}>
        <View style={$total}>
          <Text preset="p12" color={palette.neutral.main} tx="venue.venuePaymentScreen.detailTransaction.totalPrice" />
          <Text
            preset="h20"
            weight="bold"
            color={palette.neutral[900]}
            text={totalText(isLoading, quote?.totalPayment)}
            testID="payment-footer-total"
          />
        </View>
        <Button
          tx="venue.venuePaymentScreen.detailTransaction.buttonPay"
          size="large"
          style={$pay}
          disabled={!enabled}
          loading={isSubmiting}
          onPress={onPay}
          testID="payment-footer-pay"
        />
      </Row>
    </View>
  )
})

/** The total of the quote; while it loads, zero; with no quote (a failed one), no figure rather than a zero. */
const totalText = (isLoading: boolean, total: number | undefined) =>
  isLoading ? formatCurrency(0) : total === undefined ? '-' : formatCurrency(total)

const $bar: ViewStyle = {
  paddingHorizontal: spacing.large,
  paddingTop: spacing.medium,
  gap: spacing.small,
  borderTopLeftRadius: border.medium,
  borderTopRightRadius: border.medium,
}
const $banner: ViewStyle = {
  gap: spacing.extraSmall,
  borderWidth: 1,
  borderRadius: border.small,
  padding: spacing.extraSmall,
}
const $terms: ViewStyle = { gap: spacing.extraSmall }
const $box: ViewStyle = { width: 15, height: 15 }
const $termsText: ViewStyle = { flex: 1 }
const $underline = { textDecorationLine: 'underline' } as const
const $payRow: ViewStyle = { gap: spacing.medium }
const $total: ViewStyle = { flexShrink: 1 }
const $pay: ViewStyle = { minWidth: 140 }
