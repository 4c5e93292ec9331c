import { useEffect, useRef, useState } from 'react'

import { isNotificationDisabled, toggleSwitchNotification } from '@/services/onesignal'

/**
 * The push switch: unset (shown off) until the device's state is read. A tap shows the new value at once,
 * then the device's state once the change has settled, so a refused permission shows off again.
 */
export function usePushSwitch() {
  const [enabled, setEnabled] = useState<boolean>()
  const mounted = useRef(true)

  const readBack = async () => {
    const disabled = await isNotificationDisabled()
    if (mounted.current) setEnabled(!disabled)
  }

  useEffect(() => {
    mounted.current = true
    void readBack()
    return () => {
      mounted.current = false
    }
  }, [])

  const handleChangeNotification = async () => {
    const next = !enabled
    setEnabled(next)
    try {
      await toggleSwitchNotification(next)
    } catch {
      // The device's state, read below, tells what became of the change.
    }
    await readBack()
  }

  return { enabled: enabled ?? false, handleChangeNotification }
}
