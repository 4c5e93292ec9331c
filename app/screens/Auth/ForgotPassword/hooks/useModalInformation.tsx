import { useNavigation } from '@react-navigation/native'

import { Text } from '@/components'
import { translate } from '@/i18n'
import { goToOtp, type NavigationHandle } from '@/navigators/navigationFunctions'
import { uiConventions } from '@/platform/uiConventions'
import { border } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

const ILLUSTRATION_HEIGHT = 264

/** The forgot-password dialog: the code went to the address; on to typing it. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openSuccessful({ email }: { email: string }) {
      ModalEvent.open({
        dontCloseOnOverlayPress: true,
        illustration: {
          name: 'success-code-verf',
          size: { w: '100%', h: ILLUSTRATION_HEIGHT },
          containerProps: { borderRadius: border.medium, overflow: 'hidden' },
          imageProps: { contentFit: 'cover' },
        },
        title: { tx: 'auth.forgotPassword.modal.title' },
        description: {
          children: (
            <>
              {translate('auth.forgotPassword.modal.description1')}{' '}
              <Text weight="bold" testID="forgot-password-modal-email">
                {email}{' '}
              </Text>
              {translate('auth.forgotPassword.modal.description2')}
            </>
          ),
        },
        buttonProps: {
          tx: 'buttons.continue',
          testID: 'forgot-password-modal-continue-press',
          onPress: () => {
            goToOtp(navigation, { from: 'Forgot', payload: { email } })
            ModalEvent.close({ duration: uiConventions.dialogCloseAfterNavigateMs })
          },
        },
      })
    },
  }
}
