import { View, type ViewStyle } from 'react-native'

import { AnimateableView, NI, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

export interface DownPaymentProps {
  isDayliBookingType?: boolean
  isDownPayment?: boolean
  isPhotographer?: boolean
  isSkeleton?: boolean
}

/** Days from today from which a slot may be paid with a down payment. */
const DOWN_PAYMENT_DAYS = 7
const ENTRANCE = { animation: 'bounceIn', duration: 300 } as const

/** The notice of a down payment (daily bookings only) and of photography included in the price. */
export function DownPayment({
  isDayliBookingType = false,
  isDownPayment = false,
  isPhotographer = false,
  isSkeleton = false,
}: DownPaymentProps) {
  const { palette } = useTheme().colors
  const showsDownPayment = isDayliBookingType && isDownPayment
  if (isSkeleton || (!showsDownPayment && !isPhotographer)) return null
  return (
    <View
      style={[$box, { backgroundColor: palette.primary[50], borderColor: palette.primary.main }]}
      testID="field-down-payment"
    >
      {showsDownPayment && (
        <AnimateableView config={ENTRANCE}>
          <Text
            preset="b12"
            tx="venue.detailFieldScreen.downPayment.description"
            txOptions={{ count: DOWN_PAYMENT_DAYS }}
            testID="field-down-payment-dp"
          />
        </AnimateableView>
      )}
      {showsDownPayment && isPhotographer && (
        <View style={[$dashed, { borderColor: palette.primary.main }]} testID="field-down-payment-divider" />
      )}
      {isPhotographer && (
        <AnimateableView config={ENTRANCE}>
          <Row contentStyle="fitContent" alignment="center">
            <NI.Icon preset="image" name="camera" size={16} color={palette.primary.main} margin={{ r: spacing.tiny }} />
            <Text
              preset="b12"
              style={$shrink}
              tx="venue.detailFieldScreen.downPayment.photographer"
              testID="field-down-payment-photographer"
            />
          </Row>
        </AnimateableView>
      )}
    </View>
  )
}

const $box: ViewStyle = {
  borderWidth: 1,
  borderRadius: border.small,
  padding: spacing.small,
  marginHorizontal: spacing.medium,
  marginTop: spacing.large,
}
const $dashed: ViewStyle = { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: spacing.extraSmall }
const $shrink: ViewStyle = { flexShrink: 1 }
