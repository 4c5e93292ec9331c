import { UserBasic } from '@/components/features'
import { useProfileDeleteGoogle } from '@/services/account'

import type { CredentialModalProps } from './credentialModalProps'
import { SocialSheet } from './SocialSheet'
import { useSocialDelete } from './useSocialDelete'

/** Proves the account with a fresh Google sign-in and deletes it. */
export function GoogleModal({ modalRef, showError }: CredentialModalProps) {
  const { deleteWith, isPending, onCancel } = useSocialDelete(useProfileDeleteGoogle(), modalRef, showError)
  return (
    <SocialSheet
      modalRef={modalRef}
      button={<UserBasic.ButtonGoogle size="large" fullWidth onPress={(result) => deleteWith(result.idToken)} />}
      isPending={isPending}
      onCancel={onCancel}
      testID="delete-google-sheet"
    />
  )
}
