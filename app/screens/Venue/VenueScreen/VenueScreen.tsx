import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Screen } from '@/components'
import type { FieldVenue } from '@/models/venue'

import { VenueTabComponents } from '../components'
import { usePickedFieldDetail, useVenueScreen } from './useVenueScreen'

/** The booking footer of the picked field, shown once the field's detail has loaded. */
export const FooterHost = observer(function FooterHost({ entry }: { entry: FieldVenue }) {
  const { pickedField, onCheckout } = usePickedFieldDetail(entry)
  return pickedField ? <VenueTabComponents.Footer data={pickedField} onCheckout={onCheckout} /> : null
})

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
