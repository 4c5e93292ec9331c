import { EmailForm } from '../../shared'
import { useManual } from '../hooks'

/** The e-mail field and the button that asks for a registration code. */
export function Manual() {
  const { control, emailError, canSubmit, busy, submit } = useManual()
  return (
    <EmailForm
      control={control}
      emailError={emailError}
      buttonTx="auth.common.register"
      canSubmit={canSubmit}
      busy={busy}
      submit={submit}
      testPrefix="register"
    />
  )
}
