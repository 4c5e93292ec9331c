import { useEffect, useMemo, useState } from 'react'
import { Keyboard } from 'react-native'

import { getDeviceSystem } from '@/platform/deviceSystem'

const WITH_KEYBOARD = ['92%', '82%']
const WITHOUT_KEYBOARD = ['62%', '72%']

/**
 * The password sheet's heights on iOS, taller while the keyboard is up (counted as up until it first hides);
 * elsewhere none, and the sheet takes its content's height.
 */
export function useSnapPoint() {
  const [keyboardShown, setKeyboardShown] = useState(true)

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  const snapPoint = useMemo(() => {
    if (getDeviceSystem().os !== 'ios') return undefined
    return keyboardShown ? WITH_KEYBOARD : WITHOUT_KEYBOARD
  }, [keyboardShown])
  return { snapPoint }
}
