import { useNavigation } from '@react-navigation/native'

import { Booking, ListFailure } from '@/components'
import { goToDetailBookingHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { BookingTypeEnum, useBookingGet } from '@/services/booking'

import { useFeedbackTarget } from '../hooks'

/** The user's place in the activity as a booking card that leads to its detail. */
export function BookingItem() {
  const navigation = useNavigation<NavigationHandle>()
  const { bookingId } = useFeedbackTarget()
  const booking = useBookingGet(
    { params: { id: bookingId, type: BookingTypeEnum.ACTIVITY } },
    { enabled: bookingId !== undefined },
  )
  const record = booking.data
  if (booking.isLoading) return <Booking.Card isSkeleton testID="activity-feedback-booking" />
  if (!record)
    return <ListFailure compact onRetry={() => booking.refetch()} testID="activity-feedback-booking-failure" />
  return (
    <Booking.Card
      data={{
        name: record.bookingName,
        date: record.dateOnly,
        startTime: record.startTime,
        endTime: record.endTime,
        cityName: record.cityName,
        location: record.location,
        bookingTypeId: record.bookingTypeId,
        locationName: record.venueName,
        isHost: record.userIsHost,
        statusId: record.statusId,
      }}
      onPress={() => {
        if (record.registrationId !== undefined) {
          goToDetailBookingHistory(navigation, { id: record.registrationId, bookingTypeId: BookingTypeEnum.ACTIVITY })
        }
      }}
      testID="activity-feedback-booking"
    />
  )
}
