import { border } from '@/theme/border'
import { ModalEvent } from '@/utils/modalEvent'

const PROFILE_UPDATED_HEIGHT = 264

/** The profile detail's dialogs. */
export function useModalInformation() {
  return {
    openSuccessUpdateProfile() {
      ModalEvent.open({
        illustration: {
          name: 'phone-number-success',
          size: { w: '100%', h: PROFILE_UPDATED_HEIGHT },
          containerProps: { borderRadius: border.medium },
          imageProps: { contentFit: 'contain' },
        },
        title: { tx: 'account.detailProfileScreen.modalSuccess.title' },
        description: { tx: 'account.detailProfileScreen.modalSuccess.description' },
        buttonProps: { tx: 'common.close', preset: 'outlined', color: 'primary', onPress: () => ModalEvent.close() },
      })
    },
  }
}
