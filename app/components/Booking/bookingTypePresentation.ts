import { BookingTypeEnum } from '@/services/booking'
import { useTheme } from '@/theme'

/** How a kind of booking is drawn on its tile; kinds other than venue and activity get an empty tile. */
export interface BookingTypePresentation {
  icon?: string
  iconColor?: string
  tileColor?: string
}

/** The tile of a booking card, transaction card or booking detail for `bookingTypeId`. */
export function useBookingTypePresentation(bookingTypeId: unknown): BookingTypePresentation {
  const { palette } = useTheme().colors
  if (bookingTypeId === BookingTypeEnum.VENUE) {
    return { icon: 'venue', iconColor: palette.info.main, tileColor: palette.info[100] }
  }
  if (bookingTypeId === BookingTypeEnum.ACTIVITY) {
    return { icon: 't-shirt', iconColor: palette.primaryPurple.main, tileColor: palette.primaryPurple[100] }
  }
  return {}
}
