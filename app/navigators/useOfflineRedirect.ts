import NetInfo from '@react-native-community/netinfo'
import { onlineManager } from '@tanstack/react-query'
import { useEffect } from 'react'

import { navigate } from '@/utils/navigation'

// One fixed key: a second offline report returns to the open no-internet screen instead of stacking one.
const NO_INTERNET = { name: 'Maintenance', key: 'noInternet', params: { screen: 'NoInternet' } }

/**
 * Feeds network reachability into the query cache's online flag (only a connected report counts as
 * online) and opens the no-internet screen on every report of no connection.
 */
export function useOfflineRedirect() {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === false) navigate(NO_INTERNET)
        setOnline(state.isConnected === true)
      }),
    )
    return () => onlineManager.setEventListener(() => undefined)
  }, [])
}
