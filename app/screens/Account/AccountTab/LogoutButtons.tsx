import { useState } from 'react'

import { Button, Row } from '@/components'
import { spacing } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

interface LogoutButtonsProps {
  /** Resolves once the user is signed out. */
  onLogout: () => Promise<void>
}

/** The sign-out dialog's choices; "Yes, Log Out" stays busy until the sign-out is done. */
export function LogoutButtons({ onLogout }: LogoutButtonsProps) {
  const [busy, setBusy] = useState(false)
  const logout = async () => {
    setBusy(true)
    try {
      await onLogout()
    } finally {
      setBusy(false)
    }
  }
  return (
    <Row contentStyle="fitContent" style={$row}>
      <Button
        flex
        preset="filled"
        tx="common.close"
        onPress={() => ModalEvent.close()}
        testID="account-logout-close-press"
      />
      <Button
        flex
        preset="outlined"
        color="error"
        tx="account.logout.buttonAggree"
        loading={busy}
        onPress={logout}
        testID="account-logout-confirm-press"
      />
    </Row>
  )
}

const $row = { gap: spacing.medium, marginTop: spacing.large }
