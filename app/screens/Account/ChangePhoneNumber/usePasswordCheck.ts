import { useState } from 'react'

import { PASSWORD_MIN_LENGTH, passwordRequirement } from '../credentialChange'

/**
 * The phone change's own password check: from the first keystroke, a text shorter than 8 characters shows the
 * requirement message at once, also when emptied again.
 */
export function usePasswordCheck(store: (text: string) => void) {
  const [message, setMessage] = useState<string>()
  const onChangeText = (text: string) => {
    setMessage(text.length < PASSWORD_MIN_LENGTH ? passwordRequirement() : undefined)
    store(text)
  }
  return { message, onChangeText }
}
