import { observer } from 'mobx-react-lite'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useRef, type ReactNode } from 'react'
import { Pressable, View, type ViewStyle } from 'react-native'

import { Booking, HtmlContent, NI, Radio, Row, Switch, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { border, spacing, useTheme } from '@/theme'
import { PAYMENT_METHODS } from '@/utils/constants'

import { methodTint } from '../../ActivityPaymentMethod/methodGroups'
import { DownPaymentTerm } from './DownPaymentTerm'
import { pointsLabel, PointsTitle } from './PointsTitle'
import { ImportantInformation } from './ImportantInformation'
import { SkeletonLoading } from './SkeletonLoading'
import { usePaymentOptions, type PaymentOptionsInput } from './usePaymentOptions'

type ButtonItemProps = Booking.ButtonItemProps

export interface PaymentMethodProps extends PaymentOptionsInput {
  isLoading?: boolean
}

const INFORMATION_LINES = 2

/** How the booking is paid: direct or down payment, the method, a voucher, points, and the venue's rules. */
export const PaymentMethod = observer(function PaymentMethod({ isLoading, ...input }: PaymentMethodProps) {
  const { palette } = useTheme().colors
  const options = usePaymentOptions(input)
  const sheet = useRef<BottomSheetModal>(null)
  if (isLoading) return <SkeletonLoading />

  const group = PAYMENT_METHODS[options.method]
  const methodRow: ButtonItemProps = options.hasMethod
    ? {
        leftComponent: (
          <NI.Icon
            preset="image"
            name={group?.icon.name ?? 'card'}
            size={24}
            color={methodTint(options.method, palette)}
          />
        ),
        titleTx: group?.tx,
        onPress: options.openMethods,
        testID: 'payment-options-method',
      }
    : {
        leftIcon: 'card',
        titleTx: 'activity.paymentScreen.paymentMethod.choose',
        onPress: options.openMethods,
        testID: 'payment-options-method',
      }
  const voucherRow: ButtonItemProps = {
    leftComponent: (
      <NI.Icon
        preset="image"
        name="ticket-discount"
        size={24}
        color={options.voucherName ? palette.success.main : palette.neutral.main}
      />
    ),
    titleComponent: (
      <Text
        preset="p12"
        color={palette.neutral[900]}
        numberOfLines={1}
        style={$shrink}
        {...(options.voucherName
          ? { text: options.voucherName }
          : { tx: 'venue.venuePaymentScreen.vocher.useVocher' as TxKeyPath })}
      />
    ),
    onPress: options.openVouchers,
    testID: 'payment-options-voucher',
  }
  const pointsRow: ButtonItemProps = {
    leftComponent: (
      <Switch
        value={options.usingPoints}
        disabled={options.maximumPoints <= 0}
        onValueChange={options.togglePoints}
        accessibilityLabel={pointsLabel(options.maximumPoints)}
        testID="payment-options-points-switch"
      />
    ),
    titleComponent: <PointsTitle points={options.maximumPoints} testID="payment-options-points-maximum" />,
    chevron: false,
    testID: 'payment-options-points',
  }
  const termRow: ButtonItemProps = {
    titleComponent: <DownPaymentTerm />,
    chevron: false,
    testID: 'payment-options-term',
  }

  const guestDownPayment = !options.isAuthenticated && options.downPayment && options.showDownPaymentTerm
  const rows: ButtonItemProps[] = guestDownPayment
    ? [termRow]
    : [
        ...(options.showDownPaymentTerm ? [termRow] : []),
        methodRow,
        voucherRow,
        ...(options.isAuthenticated ? [pointsRow] : []),
      ]

  return (
    <View style={$section} testID="payment-options">
      <Text preset="b16" weight="bold" color={palette.neutral[900]} tx="activity.paymentMethodScreen.title" />
      {options.showDownPaymentChoice && (
        <Row contentStyle="fitContent" style={$pair} testID="payment-options-down-payment-choice">
          <Choice
            selected={!options.downPayment}
            tx="venue.venuePaymentScreen.paymentMethod.directPayment"
            onPress={() => options.chooseDownPayment(false)}
            testID="payment-options-direct"
          />
          <Choice
            selected={options.downPayment}
            tx="venue.venuePaymentScreen.paymentMethod.downPayment"
            onPress={() => options.chooseDownPayment(true)}
            testID="payment-options-down-payment"
          />
        </Row>
      )}
      <Booking.Button buttons={rows} testID="payment-options-rows" />
      <Notice titleTx="venue.venuePaymentScreen.paymentMethod.cancelationRule" testID="payment-options-cancellation">
        <Text preset="p12" color={palette.neutral.main} tx="venue.venuePaymentScreen.paymentMethod.cancelationDesc" />
      </Notice>
      {options.importantInformation && (
        <Notice
          titleTx="venue.venuePaymentScreen.paymentMethod.importantInformation"
          testID="payment-options-information"
        >
          <HtmlContent
            html={options.importantInformation}
            numberOfLines={INFORMATION_LINES}
            testID="payment-options-information-text"
          />
          <Pressable onPress={() => sheet.current?.present()} testID="payment-options-information-more">
            <Text
              preset="b12"
              weight="bold"
              color={palette.primary.main}
              style={$underline}
              tx="venue.venuePaymentScreen.paymentMethod.readMore"
            />
          </Pressable>
        </Notice>
      )}
      <ImportantInformation importantInformation={options.importantInformation} modalRef={sheet} />
    </View>
  )
})

interface ChoiceProps {
  selected: boolean
  tx: TxKeyPath
  onPress: () => void
  testID: string
}

function Choice({ selected, tx, onPress, testID }: ChoiceProps) {
  const { palette } = useTheme().colors
  return (
    <Pressable onPress={onPress} style={$choice} accessibilityRole="radio" aria-checked={selected} testID={testID}>
      <Radio value={selected} embedded testID={`${testID}-radio`} />
      <Text preset="p14" color={palette.neutral[900]} tx={tx} />
    </Pressable>
  )
}

interface NoticeProps {
  titleTx: TxKeyPath
  children: ReactNode
  testID: string
}

function Notice({ titleTx, children, testID }: NoticeProps) {
  const { palette } = useTheme().colors
  return (
    <View style={[$notice, { borderColor: palette.neutral[100] }]} testID={testID}>
      <NI.Icon preset="image" name="warning-2" size={20} color={palette.warning.main} />
      <View style={$shrink}>
        <Text preset="b12" weight="bold" color={palette.neutral[900]} tx={titleTx} />
        {children}
      </View>
    </View>
  )
}

const $section: ViewStyle = { gap: spacing.small }
const $pair: ViewStyle = { gap: spacing.large }
const $choice: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall }
const $shrink: ViewStyle = { flexShrink: 1, flexGrow: 1 }
const $notice: ViewStyle = {
  flexDirection: 'row',
  gap: spacing.extraSmall,
  borderWidth: 1,
  borderRadius: border.medium,
  padding: spacing.small,
}
const $underline = { textDecorationLine: 'underline' as const }
