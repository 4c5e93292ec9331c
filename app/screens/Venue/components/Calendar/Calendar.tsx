import { observer } from 'mobx-react-lite'

import { Venue } from '@/components/features'

import { useVenueListCalendar } from './useVenueListCalendar'

/** The day strip over the venue lists of Home and the Venue tab, bound to the list's payload. */
export const Calendar = observer(function Calendar() {
  const calendar = useVenueListCalendar()
  return <Venue.MemoizedCalendar {...calendar} />
})
