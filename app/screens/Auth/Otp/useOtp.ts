import { useHeader } from '@/components'
import { useStores } from '@/models'
import { isRecord } from '@/utils/guards'

import { useCodeForm, useResendOtp } from '../shared/otp'
import { useEmail, useForgot, usePhone, type OtpPayload, type OtpStrategy } from './hooks'

export interface OtpParams {
  from?: unknown
  payload?: unknown
}

const STRATEGIES: Record<string, () => OtpStrategy> = {
  EmailChange: useEmail,
  Forgot: useForgot,
  PhoneChange: usePhone,
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

/**
 * The code screen of the password reset and the e-mail and phone changes. The flow is fixed for the
 * screen's life (its route's `from`; an unknown one is the reset, which sends nothing of an account).
 */
export function useOtp(params: OtpParams | undefined) {
  const from = typeof params?.from === 'string' && params.from in STRATEGIES ? params.from : 'Forgot'
  const payload: OtpPayload = isRecord(params?.payload) ? params.payload : {}
  const useStrategy = STRATEGIES[from]
  const strategy = useStrategy()
  const { userStore } = useStores()

  useHeader({ leftIcon: 'chevron-left', onLeftPress: strategy.handleBack }, [from])

  const timer = useResendOtp({ onResend: () => strategy.resend(payload) })
  const code = useCodeForm({
    check: { error: strategy.error, reset: strategy.reset, isPending: strategy.completionMutation.isPending },
    field: 'Token',
    send: (token) => strategy.submit({ ...payload, token }),
  })

  // The address the code went to: a new address first, then the payload's own, then the signed-in user's.
  const address =
    textOrUndefined(payload.newEmail) ?? textOrUndefined(payload.email) ?? textOrUndefined(userStore.data?.email) ?? ''

  return { address, timer, code }
}
