import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useNavigation } from '@react-navigation/native'
import type { RefObject } from 'react'

import { useStores } from '@/models'
import { goToHome, type NavigationHandle } from '@/navigators/navigationFunctions'

export type SheetRef = RefObject<BottomSheetModal | null>

/**
 * What follows a deletion: the sheet goes, the sign-out finishes, and only then Home opens, so that it never
 * runs with the deleted account's token or cached data.
 */
export function useFinishDeletion(modalRef: SheetRef) {
  const { authStore } = useStores()
  const navigation = useNavigation<NavigationHandle>()
  return async () => {
    modalRef.current?.dismiss()
    await authStore.logout()
    goToHome(navigation)
  }
}
