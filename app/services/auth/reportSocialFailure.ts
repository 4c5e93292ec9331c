import Toast from 'react-native-toast-message'

import { border } from '@/theme/border'
import { spacing } from '@/theme/spacing'
import { ErrorAuthSocial } from '@/utils/constants'
import { ModalEvent } from '@/utils/modalEvent'

import type { ApiFailure } from '../api'

/** The toast's fixed title when the server gave no message. */
const NO_MESSAGE_TITLE = 'Something went wrong'
const EMAIL_EXIST_SIZE = 264

function openEmailExist() {
  ModalEvent.open({
    illustration: {
      name: 'non-logged-in',
      size: EMAIL_EXIST_SIZE,
      containerProps: { borderRadius: border.medium, overflow: 'hidden' },
    },
    title: { tx: 'error.modalEmailExist.title' },
    description: { tx: 'error.modalEmailExist.description', margin: { b: spacing.extraLarge } },
    buttonProps: { tx: 'common.back', size: 'large', preset: 'outlined', onPress: () => ModalEvent.close() },
  })
}

/**
 * Tells the user why a Google or Apple sign-in failed: an address registered with a password
 * (the server's exact text) gets its dialog, any other message a toast with that message.
 */
export function reportSocialFailure(failure: ApiFailure) {
  const message = failure.response.data?.message
  if (!message) Toast.show({ type: 'error', text1: NO_MESSAGE_TITLE })
  else if (message === ErrorAuthSocial.EMAIL_EXIST) openEmailExist()
  else Toast.show({ type: 'error', text1: message })
}
