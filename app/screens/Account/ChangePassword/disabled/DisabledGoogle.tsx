import { DisabledNotice } from '../../credentialChange'

/** A Google account changes its password at Google. */
export function DisabledGoogle() {
  return (
    <DisabledNotice
      titleTx="account.settings.password.title"
      textTx="account.settings.password.disabled.google"
      provider="google"
    />
  )
}
