import { BookingTypeEnum } from '@/services/booking'
import { useTheme } from '@/theme'

import type { IconProps } from '../IconSet'

/** A picture of the icon registry, ready to hand to `Icon` or to an icon argument such as `Title`'s. */
type RegistryIcon = Pick<IconProps, 'name' | 'preset'>

/** How a kind of booking is drawn on its tile; kinds other than venue and activity get an empty tile. */
export interface BookingTypePresentation {
  icon?: RegistryIcon
  iconColor?: string
  tileColor?: string
}

const VENUE_ICON: RegistryIcon = { name: 'venue', preset: 'image' }
const ACTIVITY_ICON: RegistryIcon = { name: 't-shirt', preset: 'image' }

/** The tile of a booking card, transaction card or booking detail for `bookingTypeId`. */
export function useBookingTypePresentation(bookingTypeId: unknown): BookingTypePresentation {
  const { palette } = useTheme().colors
  if (bookingTypeId === BookingTypeEnum.VENUE) {
    return { icon: VENUE_ICON, iconColor: palette.info.main, tileColor: palette.info[100] }
  }
  if (bookingTypeId === BookingTypeEnum.ACTIVITY) {
    return { icon: ACTIVITY_ICON, iconColor: palette.primaryPurple.main, tileColor: palette.primaryPurple[100] }
  }
  return {}
}
