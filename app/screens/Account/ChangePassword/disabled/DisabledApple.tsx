import { DisabledNotice } from '../../credentialChange'

/** An Apple account changes its password at Apple. */
export function DisabledApple() {
  return (
    <DisabledNotice
      titleTx="account.settings.password.title"
      textTx="account.settings.password.disabled.apple"
      provider="apple"
    />
  )
}
