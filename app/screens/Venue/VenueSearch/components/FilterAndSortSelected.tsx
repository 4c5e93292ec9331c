import { observer } from 'mobx-react-lite'

import { General } from '@/components/features'
import { useStores } from '@/models'

/** The badges of the chosen sort and filters; nothing while none is chosen. */
export const FilterAndSortSelected = observer(function FilterAndSortSelected() {
  const { venueStore } = useStores()
  return <General.FilterAndSortSelected badges={venueStore.selectedFilters} testID="venue-search-badges" />
})
