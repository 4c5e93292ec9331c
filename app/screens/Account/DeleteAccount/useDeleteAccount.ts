import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useCallback, useRef, useState } from 'react'

import { useStores } from '@/models'
import { useCredentialType } from '@/utils/hooks/useCredentialType'
import { useOnLayout } from '@/utils/hooks/useOnLayout'

import { useListAgreementDelete } from './hooks'
import { useConfirm } from './useConfirm'

/** What the deletion screen draws: the user's card, the terms, the agreement and which credential sheet to offer. */
export function useDeleteAccount() {
  const { userStore } = useStores()
  const credential = useCredentialType()
  const { data: terms } = useListAgreementDelete()
  const [agreement, setAgreement] = useState(false)
  const [errorVisible, setErrorVisible] = useState(false)
  const footer = useOnLayout()
  const modalRef = useRef<BottomSheetModal>(null)
  const { openConfirmModal } = useConfirm({ onConfirm: () => modalRef.current?.present() })

  const user = userStore.user
  return {
    card: {
      username: user?.username,
      fullname: user?.fullname,
      pictureUrl: user?.profilePictureUrl,
      email: user?.email,
      wallet: userStore.wallet?.balance,
    },
    terms,
    agreement,
    onToggleAgreement: () => setAgreement((value) => !value),
    onSubmit: openConfirmModal,
    credential,
    modalRef,
    errorVisible,
    showError: useCallback(() => setErrorVisible(true), []),
    hideError: useCallback(() => setErrorVisible(false), []),
    onFooterLayout: footer.onLayout,
    footerHeight: footer.height,
  }
}
