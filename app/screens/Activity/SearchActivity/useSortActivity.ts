import { useState } from 'react'

import { useStores } from '@/models'

import { sortBadge } from './badgeTexts'

/** The sort sheet's own choice, written to the query and its badge only on "Choose". */
export function useSortActivity(dismiss: () => void) {
  const { activityStore, themeStore } = useStores()
  const [sort, setSort] = useState<number | null>(() => activityStore.payload?.sort ?? null)
  return {
    sort,
    // The chosen row pressed again clears the choice.
    toggle: (id: number) => setSort((current) => (current === id ? null : id)),
    choose: () => {
      activityStore.setSortActivity({ sort })
      activityStore.setSelected({ sort: sortBadge(sort, themeStore.langCode) })
      dismiss()
    },
  }
}
