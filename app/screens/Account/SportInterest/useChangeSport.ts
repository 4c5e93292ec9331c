import { useState } from 'react'

import { useStores } from '@/models'
import { useUpdateSportPreferences } from '@/services/sport'
import { showFailureToast } from '@/utils/failureToast'

/**
 * The sports being chosen, from the stored ones in their stored order, and their save. A save reads the
 * profile again and goes back at once; a failed one says so and keeps the choice.
 */
export function useChangeSport() {
  const { userStore } = useStores()
  const [selectId, setSelectId] = useState<number[]>(() => [...(userStore.sportIds ?? [])])
  const update = useUpdateSportPreferences(true)

  const onSave = (sportIds: number[]) => {
    const id = userStore.data?.id
    // Without the user's id there is no path to send to.
    if (id === undefined || id === null) return undefined
    return update.mutateAsync({ params: { id }, body: { sportIds } }).catch(showFailureToast)
  }

  return { selectId, setSelectId, onSave, isLoading: update.isPending }
}
