import { UserBasic } from '@/components/features'
import { useProfileDeleteApple } from '@/services/account'

import type { CredentialModalProps } from './credentialModalProps'
import { SocialSheet } from './SocialSheet'
import { useSocialDelete } from './useSocialDelete'

/** Proves the account with Sign in with Apple and deletes it; where Apple's button does not exist, only cancel is left. */
export function AppleModal({ modalRef, showError }: CredentialModalProps) {
  const { deleteWith, isPending, onCancel } = useSocialDelete(useProfileDeleteApple(), modalRef, showError)
  return (
    <SocialSheet
      modalRef={modalRef}
      button={<UserBasic.ButtonApple size="large" fullWidth onPress={deleteWith} />}
      isPending={isPending}
      onCancel={onCancel}
      testID="delete-apple-sheet"
    />
  )
}
