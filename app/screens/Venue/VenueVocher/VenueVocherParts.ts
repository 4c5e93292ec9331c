import { SearchBar, VocherList } from './components'

/** The voucher list screen's parts. */
export const VenueVocherParts = { SearchBar, VocherList }
