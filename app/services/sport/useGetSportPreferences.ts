import { useStores } from '@/models'

import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { sportKeys } from './keys'
import { sport } from './service'
import type { SportPreferencesArgs } from './types'

const fetchPreferences = fromKey(sport.getSportPreferences)

/**
 * The user's preferred sports, copied into the user store. The back end keeps the three lists
 * in the payload, like every other read. A guest has no id, and then no request goes out.
 */
export function useGetSportPreferences(options: SportPreferencesArgs) {
  const { userStore } = useStores()
  return useServiceQuery({
    queryKey: sportKeys.preference(options),
    queryFn: fetchPreferences,
    onSuccess: (answer) => {
      const preferences = querySelect(answer)
      if (preferences) userStore.updateSportPreferences(preferences)
    },
  })
}
