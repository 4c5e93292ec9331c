import { useCallback } from 'react'
import { Share } from 'react-native'

/** Opens the system share sheet with the message alone; shared, dismissed or failed, the caller just goes on. */
export function useOnShare(message: string) {
  const openShare = useCallback(async () => {
    try {
      await Share.share({ message })
    } catch (error) {
      if (__DEV__) console.log('Error Share ', error)
    }
  }, [message])
  return { openShare }
}
