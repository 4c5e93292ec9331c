import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef } from 'react'

import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { ModalEvent, wideIllustration } from '@/utils/modalEvent'

const ILLUSTRATION_HEIGHT = 240
/** The dialog closes first; the settings list shows once it has gone. */
const BACK_AFTER_CLOSE_MS = 200

/** The password change's dialog: the new password is saved; "Close" returns to the settings list. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // A screen already left must not take the list away with a late back step.
  useEffect(() => () => clearTimeout(timer.current), [])

  return {
    openChangePasswordSuccess() {
      ModalEvent.open({
        illustration: wideIllustration('phone-number-success', ILLUSTRATION_HEIGHT),
        title: { tx: 'account.settings.password.success.title' },
        description: { tx: 'account.settings.password.success.description' },
        buttonProps: {
          tx: 'account.settings.password.success.button',
          preset: 'outlined',
          color: 'error',
          testID: 'change-password-success-close-press',
          onPress: () => {
            ModalEvent.close()
            clearTimeout(timer.current)
            timer.current = setTimeout(() => goBack(navigation), BACK_AFTER_CLOSE_MS)
          },
        },
      })
    },
  }
}
