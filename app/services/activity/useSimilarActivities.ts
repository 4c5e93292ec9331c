import { useStores } from '@/models'

import { similarActivityQuery, type SimilarActivityOf } from './similarActivityQuery'
import { useActivityAll } from './useActivityAll'

/** The other activities of a sport near the user, as the detail's preview and the similar-activity list ask. */
export function useSimilarActivities(of: SimilarActivityOf) {
  const { locationStore } = useStores()
  const query = similarActivityQuery(of, { latitude: locationStore.latitude, longitude: locationStore.longitude })
  return useActivityAll({ query })
}
