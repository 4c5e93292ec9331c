import { observer } from 'mobx-react-lite'

import { Booking } from '@/components'
import { useActivityDetails } from '@/services/activity'
import { BookingTypeEnum } from '@/services/booking'

import { useActivityCheckout } from '../hooks/useActivityCheckout'

/** Who goes where and when: the checkout's attendee and the activity's place and time. */
export const BookingDetail = observer(function BookingDetail() {
  const { activityId, quote, isLoading } = useActivityCheckout()
  const { data: activity } = useActivityDetails({ params: { id: activityId } })
  return (
    <Booking.Detail
      data={{
        bookingTypeId: BookingTypeEnum.ACTIVITY,
        fullname: quote?.fullname,
        cityName: activity?.cityName,
        // The activity has no field of its own; its venue stands in.
        venueFieldName: activity?.venueName,
        dateOnly: activity?.date,
        startTime: activity?.startTime,
        endTime: activity?.endTime,
      }}
      isSkeleton={isLoading}
      testID="activity-payment-detail"
    />
  )
})
