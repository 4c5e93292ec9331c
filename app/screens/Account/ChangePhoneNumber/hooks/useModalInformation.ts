import { useNavigation } from '@react-navigation/native'

import { goToOtp, type NavigationHandle } from '@/navigators/navigationFunctions'
import { ModalEvent } from '@/utils/modalEvent'

import { openCheckEmailDialog } from '../../credentialChange'
import type { ChangePhoneValues } from './useSchema'

/** The phone change's dialog: the code went to the account's e-mail, `email`; its button opens the code screen. */
export function useModalInformation(email: string) {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openCheckEmail(payload: ChangePhoneValues) {
      openCheckEmailDialog(email, () => {
        ModalEvent.close()
        // The payload holds the password: the stored navigation state leaves it out.
        goToOtp(navigation, { from: 'PhoneChange', payload })
      })
    },
  }
}
