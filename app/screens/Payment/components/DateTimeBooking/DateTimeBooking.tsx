import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { Pressable, View, type ViewStyle } from 'react-native'

import { Booking, Divider, NI, Row, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import type { QuotedFieldBooking } from '@/services/field'
import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'
import { formatCurrency } from '@/utils/numberFormat'

import { dayPart } from '../../VenuePayment/slotMatch'
import { groupByDate, uniqueAddOns } from './groupByDate'
import { useRemoveSlot } from './useRemoveSlot'

export interface DateTimeBookingProps {
  /** The quote's bookings. */
  bookingList?: readonly QuotedFieldBooking[] | null
  isLoading?: boolean
}

const DAY_TITLE = 'EEEE, dd MMMM yyyy'

/** A remove button's name: which slot of which day it takes out, as the box shows them. */
const removeLabel = (entry: QuotedFieldBooking) =>
  translate('a11y.removeSlot', {
    date: formatDate(dayPart(entry.date), DAY_TITLE),
    time: Booking.timeRangeText(dayPart(entry.date), entry.startTime, entry.endTime).trim(),
  })

/** The booked slots by date, each with its price and add-ons; a slot of several can be removed. */
export const DateTimeBooking = observer(function DateTimeBooking({ bookingList, isLoading }: DateTimeBookingProps) {
  const { palette } = useTheme().colors
  const { paymentStore } = useStores()
  const remove = useRemoveSlot()
  if (isLoading) return <DateTimeBookingSkeleton />
  const canRemove = (paymentStore.fieldBookingPayload?.FieldBookings?.length ?? 0) !== 1
  const groups = groupByDate(bookingList ?? [])
  const box = [$box, { borderColor: palette.neutral[100] }]
  return (
    <View style={$section} testID="venue-payment-bookings">
      <Text
        preset="b16"
        weight="bold"
        color={palette.neutral[900]}
        tx="venue.venuePaymentScreen.dateTimeBooking.title"
      />
      {groups.map((group, groupIndex) => (
        <View key={`${group.date}-${groupIndex}`} style={box} testID={`venue-payment-date-${groupIndex}`}>
          <Row contentStyle="fitContent" alignment="center" style={$header}>
            <NI.Icon preset="image" name="calendar" size={16} color={palette.neutral[300]} />
            <Text
              preset="b12"
              weight="bold"
              color={palette.neutral[900]}
              text={formatDate(dayPart(group.date), DAY_TITLE)}
              testID={`venue-payment-date-${groupIndex}-title`}
            />
          </Row>
          {group.entries.map((entry, index) => {
            const id = `venue-payment-slot-${groupIndex}-${index}`
            const addOns = uniqueAddOns(entry.addOns)
            return (
              <Fragment key={`${entry.startTime}-${index}`}>
                {index > 0 && <Divider height={0.5} color={palette.neutral[100]} />}
                <Booking.ItemList
                  dateOnly={dayPart(entry.date)}
                  startTime={entry.startTime}
                  endTime={entry.endTime}
                  icon={{ name: 'clock', preset: 'image' }}
                  testID={id}
                  trailing={
                    <Row contentStyle="fitContent" alignment="center" style={$trailing}>
                      <Text
                        preset="b12"
                        weight="bold"
                        color={palette.neutral[900]}
                        text={formatCurrency(entry.price)}
                        testID={`${id}-price`}
                      />
                      {canRemove && (
                        <Pressable
                          onPress={() => remove(entry)}
                          hitSlop={spacing.extraSmall}
                          accessibilityRole="button"
                          accessibilityLabel={removeLabel(entry)}
                          testID={`${id}-remove`}
                        >
                          <NI.Icon preset="image" name="trash" size={20} color={palette.error.main} />
                        </Pressable>
                      )}
                    </Row>
                  }
                />
                {addOns.length > 0 && (
                  <View style={$addOns} testID={`${id}-add-ons`}>
                    <Text
                      preset="b12"
                      weight="bold"
                      color={palette.neutral.main}
                      tx="venue.venuePaymentScreen.addOns.title"
                    />
                    {addOns.map((addOn) => (
                      <Row
                        key={addOn.id}
                        contentStyle="fitContent"
                        arrangement="between"
                        testID={`${id}-add-on-${addOn.id}`}
                      >
                        <Text preset="p12" color={palette.neutral.main} text={addOn.name} />
                        <Text preset="p12" color={palette.neutral.main} text={formatCurrency(addOn.price)} />
                      </Row>
                    ))}
                  </View>
                )}
              </Fragment>
            )
          })}
        </View>
      ))}
    </View>
  )
})

/** A title bar and a box of three rows of two bars. */
function DateTimeBookingSkeleton() {
  const { palette } = useTheme().colors
  return (
    <SkeletonGroup borderRadius={4} testID="venue-payment-bookings-skeleton">
      <View style={$section}>
        <SkeletonBlock width="50%" height={20} />
        <View style={[$box, { borderColor: palette.neutral[100] }]}>
          {[0, 1, 2].map((row) => (
            <Fragment key={row}>
              {row > 0 && <Divider height={0.5} color={palette.neutral[100]} />}
              <View style={$skeletonRow}>
                <SkeletonBlock width="40%" height={14} />
                <SkeletonBlock width="25%" height={14} />
              </View>
            </Fragment>
          ))}
        </View>
      </View>
    </SkeletonGroup>
  )
}

const $section: ViewStyle = { gap: spacing.small }
const $box: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small, gap: spacing.small }
const $header: ViewStyle = { gap: spacing.extraSmall }
const $trailing: ViewStyle = { marginLeft: 'auto', gap: spacing.small }
const $addOns: ViewStyle = { gap: spacing.tiny, paddingLeft: spacing.large }
const $skeletonRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' }
