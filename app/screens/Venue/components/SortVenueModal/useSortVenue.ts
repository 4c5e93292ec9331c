import { useState } from 'react'

import { useStores } from '@/models'

import { venueSortBadge } from './sortOptions'

/**
 * The sheet's own choice, taken from the payload once when the host creates the sheet; written to the
 * query and its badge only on "Choose". Absent means nothing chosen yet, null a choice cleared here.
 */
export function useSortVenue(dismiss: () => void) {
  const { venueStore, themeStore } = useStores()
  const [sort, setSort] = useState<number | null | undefined>(() => venueStore.payload?.sort)
  return {
    sort,
    // The chosen row pressed again clears the choice.
    toggle: (id: number) => setSort((current) => (current === id ? null : id)),
    choose: () => {
      // An untouched sheet over a payload without a sort leaves the payload without one.
      if (sort !== undefined || venueStore.payload?.sort !== undefined) venueStore.setSortVenue({ sort })
      venueStore.setSelectedFilter({ sort: venueSortBadge(sort, themeStore.langCode) })
      dismiss()
    },
  }
}
