import { border, colors } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

const ILLUSTRATION_HEIGHT = 240

/** The dialog that says a confirmation code went to `email`; its one button runs `onContinue`. */
export function openCheckEmailDialog(email: string, onContinue: () => void) {
  ModalEvent.open({
    illustration: {
      name: 'success-code-verf',
      size: { w: '100%', h: ILLUSTRATION_HEIGHT },
      containerProps: {
        borderRadius: border.extraLarge,
        overflow: 'hidden',
        backgroundColor: colors.default.palette.neutral[50],
      },
      imageProps: { contentFit: 'contain' },
    },
    title: { tx: 'account.settings.common.successModal.title' },
    description: { tx: 'account.settings.common.successModal.description', txOptions: { email } },
    buttonProps: {
      tx: 'account.settings.common.successModal.button',
      preset: 'filled',
      color: 'primary',
      testID: 'check-email-press',
      onPress: onContinue,
    },
  })
}
