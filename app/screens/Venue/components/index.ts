import { Venue } from '@/components/features'

import { Calendar } from './Calendar'
import { CategoryList } from './CategoryList'
import { Background, ListHeader } from './Header'
import { SearchBar } from './SearchBar'
import { TimeSelector } from './TimeSelector'
import { VenueInformation } from './VenueInformation'
import { VenueList } from './VenueList'

const { Footer } = Venue

/** The Venue tab's parts; the screens take them from here. */
export const VenueTabComponents = {
  TimeSelector,
  VenueList,
  Header: ListHeader,
  CategoryList,
  Background,
  SearchBar,
  Calendar,
  VenueInformation,
  Footer,
}

export { Background, Calendar, CategoryList, Footer, SearchBar, TimeSelector, VenueInformation, VenueList }
export { HeaderTitle, ListHeader } from './Header'
export { ModalTimePicker } from './TimeSelector'
export { DateCalendar, FilterVenueModal, FilterVenueSheet, TimeRangeSelector } from './FilterVenueModal'
export { SortVenueModal, type VenueSheetProps } from './SortVenueModal'
