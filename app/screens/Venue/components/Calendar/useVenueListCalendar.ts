import { useStores } from '@/models'
import { formatDate } from '@/utils/date'

const today = () => formatDate(new Date(), 'yyyy-MM-dd')

/**
 * The venue lists' day: the store's payload date, a new day asks the list for it, and a reset starts the
 * search afresh (today, no keyword, any time of day, every sport, nothing picked). New handlers at every payload change
 * let the memoised strip follow the date.
 */
export function useVenueListCalendar() {
  const { venueStore } = useStores()
  const payload = venueStore.payload
  const onDateChange = (day: string) => venueStore.setPayload({ date: day })
  const onResetFilters = () => {
    venueStore.setPayload({ date: today(), keyword: '', startTime: undefined, endTime: undefined })
    venueStore.setVenueSportId({ sportId: [0], sportName: '' })
    venueStore.setSelectedDailyTimeSlot([])
    venueStore.clearSelectedFieldVenueMap()
    venueStore.clearSelectedAddOnsPerTimeSlot()
    venueStore.clearAllFastBookingAddOns()
  }
  return { initialValue: payload?.date ?? today(), onDateChange, onResetFilters }
}
