import { DisabledNotice } from '../../credentialChange'

/** An Apple account keeps the address of its Apple ID. */
export function DisabledApple() {
  return (
    <DisabledNotice
      titleTx="account.settings.email.disabled.title"
      textTx="account.settings.email.disabled.apple"
      provider="apple"
    />
  )
}
