import { DisabledNotice } from '../../credentialChange'

/** A Google account keeps the address of its Google account. */
export function DisabledGoogle() {
  return (
    <DisabledNotice
      titleTx="account.settings.email.disabled.title"
      textTx="account.settings.email.disabled.google"
      provider="google"
    />
  )
}
