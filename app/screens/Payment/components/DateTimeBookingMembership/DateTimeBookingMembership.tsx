import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { Booking, NI, Row, Text } from '@/components'
import { useStores } from '@/models'
import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'
import { formatCurrency } from '@/utils/numberFormat'

import { dayPart } from '../../VenuePayment/slotMatch'

/** The dates a membership covers, as the last quote listed them, each with its price. */
export const DateTimeBookingMembership = observer(function DateTimeBookingMembership() {
  const { palette } = useTheme().colors
  const { paymentStore } = useStores()
  const dates = paymentStore.membershipFieldBookingPayload?.fieldBookingMemberships ?? []
  return (
    <View style={$section} testID="membership-payment-dates">
      <Text
        preset="b16"
        weight="bold"
        color={palette.neutral[900]}
        tx="venue.venuePaymentScreen.dateTimeBooking.title"
      />
      {dates.map((entry, index) => {
        const id = `membership-payment-date-${index}`
        const day = dayPart(entry.date)
        return (
          <View key={`${entry.date}-${index}`} style={[$card, { borderColor: palette.neutral[100] }]} testID={id}>
            <Row
              contentStyle="fitContent"
              alignment="center"
              style={[$header, { backgroundColor: palette.neutral[50] }]}
            >
              <NI.Icon preset="image" name="calendar" size={16} color={palette.neutral[300]} />
              <Text
                preset="b12"
                weight="bold"
                color={palette.neutral[900]}
                text={formatDate(day, 'eeee, dd MMM yyyy')}
                testID={`${id}-title`}
              />
            </Row>
            <View style={$row}>
              <Booking.ItemList
                dateOnly={day}
                startTime={entry.startTime}
                endTime={entry.endTime}
                icon={{ name: 'clock', preset: 'image' }}
                testID={`${id}-slot`}
                trailing={
                  <Text
                    preset="b12"
                    weight="bold"
                    color={palette.neutral[900]}
                    style={$price}
                    text={formatCurrency(entry.timeSlotPrice)}
                    testID={`${id}-price`}
                  />
                }
              />
            </View>
          </View>
        )
      })}
    </View>
  )
})

const $section: ViewStyle = { gap: spacing.small }
const $card: ViewStyle = { borderWidth: 1, borderRadius: border.medium, overflow: 'hidden' }
const $header: ViewStyle = { gap: spacing.extraSmall, padding: spacing.small }
const $row: ViewStyle = { padding: spacing.small }
const $price = { marginLeft: 'auto' } as const
