import { useNavigation } from '@react-navigation/native'

import { goToOtpRegister, type NavigationHandle } from '@/navigators/navigationFunctions'

import { openCodeSentDialog } from '../../shared'

const CLOSE_AFTER_OPEN_MS = 1000

/** The dialog that says a code went to the address, and leads on to typing it. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openSuccessful(email: string) {
      openCodeSentDialog({
        email,
        texts: {
          title: 'auth.register.modal.title',
          before: 'auth.register.modal.description1',
          after: 'auth.register.modal.description2',
          button: 'auth.register.modal.button',
        },
        emailTestID: 'register-modal-email',
        onContinue: () => goToOtpRegister(navigation, { email }),
        closeAfterMs: CLOSE_AFTER_OPEN_MS,
      })
    },
  }
}
