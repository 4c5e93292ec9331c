import { useNavigation } from '@react-navigation/native'

import { goToOtp, type NavigationHandle } from '@/navigators/navigationFunctions'
import { ModalEvent } from '@/utils/modalEvent'

import { openCheckEmailDialog } from '../../credentialChange'
import type { ChangeEmailValues } from './useSchema'

const CLOSE_MS = 1000

/** The e-mail change's dialog: the code went to the new address; its button opens the code screen. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openCheckEmail(payload: ChangeEmailValues) {
      openCheckEmailDialog(payload.newEmail, () => {
        // The payload holds the password: the stored navigation state leaves it out.
        goToOtp(navigation, { from: 'EmailChange', payload })
        ModalEvent.close({ duration: CLOSE_MS })
      })
    },
  }
}
