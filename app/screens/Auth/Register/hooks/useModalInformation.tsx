import { useNavigation } from '@react-navigation/native'

import { Text } from '@/components'
import { translate } from '@/i18n'
import { goToOtpRegister, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

const ILLUSTRATION_HEIGHT = 264
const CLOSE_AFTER_OPEN_MS = 1000

/** The dialog that says a code went to the address, and leads on to typing it. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openSuccessful(email: string) {
      ModalEvent.open({
        dontCloseOnOverlayPress: true,
        illustration: {
          name: 'success-code-verf',
          size: { w: '100%', h: ILLUSTRATION_HEIGHT },
          containerProps: { borderRadius: border.medium, overflow: 'hidden' },
          imageProps: { contentFit: 'cover' },
        },
        title: { tx: 'auth.register.modal.title' },
        description: {
          children: (
            <>
              {translate('auth.register.modal.description1')}{' '}
              <Text weight="bold" testID="register-modal-email">
                {email}{' '}
              </Text>
              {translate('auth.register.modal.description2')}
            </>
          ),
        },
        buttonProps: {
          tx: 'auth.register.modal.button',
          onPress: () => {
            goToOtpRegister(navigation, { email })
            ModalEvent.close({ duration: CLOSE_AFTER_OPEN_MS })
          },
        },
      })
    },
  }
}
