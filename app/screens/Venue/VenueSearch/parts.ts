import { General } from '@/components/features'

import { FilterAndSortSelected } from './components'

/** The results screen's companions: the pill and the badge row. */
export const VenueSearchParts = { FilterAndSort: General.FilterAndSort, FilterAndSortSelected }
