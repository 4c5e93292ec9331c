import { Column, Spacer } from '@/components'
import { spacing } from '@/theme'

import { Calendar } from '../Calendar'
import { CategoryList } from '../CategoryList'
import { SearchBar } from '../SearchBar'
import { VenueInformation } from '../VenueInformation'
import { Background } from './Background'

const gap = <Spacer length={spacing.large} />

/** Over the Venue tab's venues: the band, the search bar, the sport chips, the day strip and the heading. */
export function ListHeader() {
  return (
    <Column contentStyle="fitContent" testID="venue-list-header">
      <Background />
      <SearchBar resetPayloadVenue />
      {gap}
      <CategoryList />
      {gap}
      <Calendar />
      {gap}
      <VenueInformation />
      <Spacer length={spacing.medium} />
    </Column>
  )
}
