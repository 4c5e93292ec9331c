import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'

import { Booking } from '@/components'
import { goToDetailBookingHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { BookingTypeEnum, useBookingGet } from '@/services/booking'

import { useFeedbackTarget } from '../hooks'

/** The booking the feedback is for, as a booking card that leads to its detail. */
export const BookingItem = observer(function BookingItem() {
  const navigation = useNavigation<NavigationHandle>()
  const { bookingId } = useFeedbackTarget()
  const booking = useBookingGet(
    { params: { id: bookingId, type: BookingTypeEnum.VENUE } },
    { enabled: bookingId !== undefined },
  )
  if (booking.isLoading) return <Booking.Card isSkeleton testID="venue-feedback-booking" />
  // A failed read draws the card without the booking's fields.
  const record = booking.data ?? undefined
  const orderId = record?.fieldBookingOrderId
  return (
    <Booking.Card
      data={{
        name: record?.venueName,
        date: record?.dateOnly,
        cityName: record?.cityName,
        startTime: record?.startTime,
        endTime: record?.endTime,
        location: record?.location,
        bookingTypeId: record?.bookingTypeId,
        locationName: record?.fieldName,
        isHost: record?.userIsHost,
      }}
      onPress={
        orderId === undefined
          ? undefined
          : () => goToDetailBookingHistory(navigation, { id: orderId, bookingTypeId: BookingTypeEnum.VENUE })
      }
      testID="venue-feedback-booking"
    />
  )
})
