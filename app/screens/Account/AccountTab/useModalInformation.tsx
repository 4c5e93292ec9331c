import { useNavigation } from '@react-navigation/native'

import { useStores } from '@/models'
import { goToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

import { LogoutButtons } from './LogoutButtons'

const ILLUSTRATION_SIZE = 264

/** The Account tab's dialogs: the sign-out confirmation and the sign-out it leads to. */
export function useModalInformation() {
  const { authStore } = useStores()
  const navigation = useNavigation<NavigationHandle>()

  /** Signs out, then closes the dialog and leaves for Home, where the guarded tabs show the sign-in prompt. */
  const handleLogout = async () => {
    await authStore.logout()
    ModalEvent.close()
    goToHome(navigation)
  }

  return {
    handleLogout,
    openConfirmLogout() {
      ModalEvent.open({
        illustration: {
          name: 'cancel-change',
          size: ILLUSTRATION_SIZE,
          containerProps: { borderRadius: border.medium },
        },
        title: { tx: 'account.logout.title' },
        description: { tx: 'account.logout.description' },
        children: <LogoutButtons onLogout={handleLogout} />,
      })
    },
  }
}
