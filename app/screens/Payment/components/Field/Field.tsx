import { observer } from 'mobx-react-lite'
import { memo } from 'react'
import { View, type ImageStyle, type ViewStyle } from 'react-native'

import { Divider, Image, NI, Row, Text } from '@/components'
import { useStores } from '@/models'
import { border, spacing, useTheme } from '@/theme'

import type { PaymentField } from '../../VenuePayment/routeParams'
import { sportNameOf } from './sportName'

export interface FieldProps {
  data: PaymentField
  sportId?: number
}

// The booking type of a daily or membership field payment, the same in both languages.
const BOOKING_TYPE = 'Venue'

/** The booked field: cover, venue and field names, then the booking type and the sport. */
export const Field = memo(
  observer(function Field({ data, sportId }: FieldProps) {
    const { palette } = useTheme().colors
    const { themeStore } = useStores()
    const sportName = sportNameOf(data, sportId, themeStore.langCode)
    return (
      <View style={$card} testID="venue-payment-field">
        <Row contentStyle="fitContent" alignment="center" style={$gap}>
          <Image source={{ uri: data.coverPictureUrl }} size={56} style={$cover} testID="venue-payment-field-cover" />
          <View style={$names}>
            <Text
              preset="b14"
              weight="bold"
              color={palette.neutral[900]}
              text={data.venueName ?? ''}
              numberOfLines={2}
            />
            <Text preset="p12" color={palette.neutral.main} text={data.name} numberOfLines={1} />
          </View>
        </Row>
        <Divider height={1} color={palette.neutral[100]} />
        <Row
          contentStyle="fitContent"
          alignment="center"
          arrangement="between"
          style={[$facts, { borderColor: palette.neutral[100] }]}
        >
          <Fact
            icon="receipt-2"
            preset="image"
            labelTx="venue.venuePaymentScreen.field.bookingType"
            value={BOOKING_TYPE}
          />
          <Fact
            icon="category-football"
            labelTx="venue.venuePaymentScreen.field.fieldType"
            value={sportName}
            testID="venue-payment-field-sport"
          />
        </Row>
      </View>
    )
  }),
)

interface FactProps {
  icon: string
  preset?: 'image'
  labelTx: 'venue.venuePaymentScreen.field.bookingType' | 'venue.venuePaymentScreen.field.fieldType'
  value: string
  testID?: string
}

function Fact({ icon, preset, labelTx, value, testID }: FactProps) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" style={$fact}>
      <NI.Icon name={icon} preset={preset} size={20} color={palette.neutral.main} />
      <View style={$names}>
        <Text preset="p12" color={palette.neutral.main} tx={labelTx} numberOfLines={1} />
        <Text preset="b12" weight="bold" color={palette.neutral[900]} text={value} numberOfLines={1} testID={testID} />
      </View>
    </Row>
  )
}

const $card: ViewStyle = { gap: spacing.small }
const $gap: ViewStyle = { gap: spacing.small }
const $cover: ImageStyle = { borderRadius: border.small }
const $names: ViewStyle = { flexShrink: 1 }
const $facts: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small, gap: spacing.small }
const $fact: ViewStyle = { gap: spacing.extraSmall, flexShrink: 1 }
