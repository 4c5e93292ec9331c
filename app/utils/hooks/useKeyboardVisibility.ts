import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

/** `visible` is true while the on-screen keyboard is shown. */
export function useKeyboardVisibility() {
  const [visible, setVisible] = useState(() => Keyboard.isVisible())

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  return { visible }
}
