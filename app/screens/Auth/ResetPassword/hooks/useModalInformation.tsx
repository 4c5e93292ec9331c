import { useNavigation } from '@react-navigation/native'
import type { ViewStyle } from 'react-native'

import { Button, Column } from '@/components'
import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { uiConventions } from '@/platform/uiConventions'
import { spacing } from '@/theme'
import { ModalEvent, wideIllustration } from '@/utils/modalEvent'

const SUCCESS_HEIGHT = 264
const CANCEL_HEIGHT = 300
const SUCCESS_CLOSE_MS = 1000

/** The reset screen's dialogs: the password changed, and giving the change up. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  const home = (duration: number) => {
    resetToHome(navigation)
    ModalEvent.close({ duration })
  }
  return {
    openSuccessful() {
      ModalEvent.open({
        dontCloseOnOverlayPress: true,
        illustration: wideIllustration('phone-number-success', SUCCESS_HEIGHT),
        title: { tx: 'auth.forgotPassword.success.title' },
        description: { tx: 'auth.forgotPassword.success.description' },
        buttonProps: {
          tx: 'common.close',
          preset: 'outlined',
          testID: 'reset-password-success-close-press',
          onPress: () => home(SUCCESS_CLOSE_MS),
        },
      })
    },
    openBackConfirmation() {
      ModalEvent.open({
        illustration: wideIllustration('cancel-change', CANCEL_HEIGHT),
        title: { tx: 'auth.forgotPassword.changePasswordScreen.closeModal.title' },
        description: { tx: 'auth.forgotPassword.changePasswordScreen.closeModal.desc' },
        children: (
          <Column contentStyle="fitContent" style={$buttons}>
            <Button
              preset="filled"
              fullWidth
              tx="auth.forgotPassword.changePasswordScreen.closeModal.yes"
              onPress={() => home(uiConventions.dialogCloseAfterNavigateMs)}
              testID="reset-password-cancel-yes-press"
            />
            <Button
              preset="outlined"
              fullWidth
              tx="auth.forgotPassword.changePasswordScreen.closeModal.no"
              onPress={() => ModalEvent.close()}
              testID="reset-password-cancel-no-press"
            />
          </Column>
        ),
      })
    },
  }
}

const $buttons: ViewStyle = { gap: spacing.extraSmall, marginTop: spacing.large }
