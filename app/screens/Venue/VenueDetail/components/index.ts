import { Activity } from '@/components/features'

import { Address } from './Address'
import { BasicInformation } from './BasicInformation'
import { Contacts } from './Contacts'
import { Facilities } from './Facilities'
import { FieldList } from './FieldList'
import { Header } from './Header'
import { AboutBottomSheet, Rule } from './HtmlSheet'
import { ListPicture } from './ListPicture'
import { QrCodeBottomSheet } from './QrCodeBottomSheet'
import { Recomendations } from './Recomendations'

/** The venue detail page's parts; the screen draws them through this registry. */
export const VenueDetailComponents = {
  FieldList,
  AboutBottomSheet,
  Contacts,
  Rule,
  Address,
  Recomendations,
  Facilities,
  BasicInformation,
  Header,
  QrCodeBottomSheet,
  ListPicture,
  BackgroundImage: Activity.DetailBackgroundImage,
}

export { fieldCardData } from './FieldList'
export { venueFacilities } from './Facilities'
export { venueShareMessage } from './Header'
export { todaysHours } from './openingHours'
export { otherVenues } from './Recomendations'
export { venueCardData } from './venueCardData'
