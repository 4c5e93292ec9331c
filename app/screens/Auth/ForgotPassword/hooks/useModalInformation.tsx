import { useNavigation } from '@react-navigation/native'

import { goToOtp, type NavigationHandle } from '@/navigators/navigationFunctions'
import { uiConventions } from '@/platform/uiConventions'

import { openCodeSentDialog } from '../../shared'

/** The forgot-password dialog: the code went to the address; on to typing it. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openSuccessful({ email }: { email: string }) {
      openCodeSentDialog({
        email,
        texts: {
          title: 'auth.forgotPassword.modal.title',
          before: 'auth.forgotPassword.modal.description1',
          after: 'auth.forgotPassword.modal.description2',
          button: 'buttons.continue',
        },
        emailTestID: 'forgot-password-modal-email',
        buttonTestID: 'forgot-password-modal-continue-press',
        onContinue: () => goToOtp(navigation, { from: 'Forgot', payload: { email } }),
        closeAfterMs: uiConventions.dialogCloseAfterNavigateMs,
      })
    },
  }
}
