import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Screen } from '@/components'
import type { FieldVenue } from '@/models/venue'

import { VenueTabComponents } from '../components'
import { usePickedFieldDetail, useVenueScreen } from './useVenueScreen'

/** Asks for the picked field's detail while a pick exists; the booking footer will stand here once it loads. */
function FooterHost({ entry }: { entry: FieldVenue }) {
  usePickedFieldDetail(entry)
  return null
}

/** The Venue tab: the venues near the user with their free slots of the chosen day. */
export const VenueScreen = observer(function VenueScreen() {
  const { footerEntry } = useVenueScreen()
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$content} testID="venue-screen">
      <VenueTabComponents.VenueList />
      {footerEntry && <FooterHost key={`${footerEntry.fieldId}-${footerEntry.venueId}`} entry={footerEntry} />}
    </Screen>
  )
})

const $content: ViewStyle = { flex: 1 }
