import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useCallback } from 'react'

import { useStores } from '@/models'

export interface ActivityListRoute {
  params?: { noReset?: boolean | null }
}

/**
 * Each focus starts from the unfiltered list, unless the focus follows a navigation that asked
 * `noReset: true`; losing focus forgets that request, so only that one focus keeps the payload.
 */
export function useActivityListScreen(route: ActivityListRoute | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { activityStore } = useStores()
  const noReset = route?.params?.noReset === true
  useFocusEffect(
    useCallback(() => {
      if (!noReset) activityStore.resetActivityStore()
      return () => navigation.setParams({ noReset: null })
    }, [noReset, activityStore, navigation]),
  )
}
