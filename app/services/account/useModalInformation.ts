import { ModalEvent, wideIllustration } from '@/utils/modalEvent'

const PROFILE_UPDATED_HEIGHT = 264

/** The profile detail's dialogs. */
export function useModalInformation() {
  return {
    openSuccessUpdateProfile() {
      ModalEvent.open({
        illustration: wideIllustration('phone-number-success', PROFILE_UPDATED_HEIGHT),
        title: { tx: 'account.detailProfileScreen.modalSuccess.title' },
        description: { tx: 'account.detailProfileScreen.modalSuccess.description' },
        buttonProps: { tx: 'common.close', preset: 'outlined', color: 'primary', onPress: () => ModalEvent.close() },
      })
    },
  }
}
