import NetInfo from '@react-native-community/netinfo'
import { useNavigation } from '@react-navigation/native'
import { onlineManager } from '@tanstack/react-query'
import { useEffect, useRef, useState } from 'react'

import { goToHome, type NavigationHandle } from '@/navigators/navigationFunctions'

/** How long the reconnect waits before it asks the network again. */
export const RECONNECT_WAIT_MS = 5000

/** The reconnect button: leave at once when already online, else check again after a short wait. */
export function useNoInternet() {
  const navigation = useNavigation<NavigationHandle>()
  const [connecting, setConnecting] = useState(false)
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const mounted = useRef(true)

  useEffect(
    () => () => {
      mounted.current = false
      clearTimeout(waiting.current)
    },
    [],
  )

  const leave = () => {
    setConnecting(false)
    if (navigation.canGoBack()) navigation.goBack()
    else goToHome(navigation)
  }

  const checkAgain = async () => {
    try {
      const state = await NetInfo.refresh()
      if (!mounted.current) return
      if (state.isConnected === true) {
        onlineManager.setOnline(true)
        return leave()
      }
    } catch {
      // A failed check counts as still offline.
    }
    if (mounted.current) setConnecting(false)
  }

  const reconnect = () => {
    setConnecting(true)
    if (onlineManager.isOnline()) {
      onlineManager.setOnline(true)
      return leave()
    }
    waiting.current = setTimeout(() => void checkAgain(), RECONNECT_WAIT_MS)
  }

  return { connecting, reconnect }
}
