import type { UseMutationResult } from '@tanstack/react-query'

import { useStores } from '@/models'
import type { ProfileDeleteSocialArgs } from '@/services/account'

import { useFinishDeletion, type SheetRef } from './useFinishDeletion'

type SocialDeletion = UseMutationResult<unknown, unknown, ProfileDeleteSocialArgs>

/**
 * The social sheets' request: sent only with an identity token; a failure closes the sheet and shows the
 * screen's error snackbar.
 */
export function useSocialDelete(deletion: SocialDeletion, modalRef: SheetRef, showError: () => void) {
  const { userStore } = useStores()
  const finish = useFinishDeletion(modalRef)

  const deleteWith = (idToken: string | null | undefined) => {
    if (!idToken) return undefined
    return deletion.mutateAsync({ params: { id: userStore.data?.id }, body: { idToken } }).then(finish, () => {
      modalRef.current?.dismiss()
      showError()
    })
  }

  return { deleteWith, isPending: deletion.isPending, onCancel: () => modalRef.current?.dismiss() }
}
