import type { UseMutationResult } from '@tanstack/react-query'

import { goToSettingAndSecurity, type NavigationHandle } from '@/navigators/navigationFunctions'
import { showFailureToast } from '@/utils/failureToast'

import { openChangeCancel, openChangeSuccess, type ChangeTexts } from './changeDialogs'
import { textOf, type OtpStrategy } from './types'

type Mutation<Body> = UseMutationResult<unknown, unknown, { body: Body }>

interface ChangeSetup<Current extends string, Next extends string> {
  navigation: NavigationHandle
  texts: ChangeTexts
  /** The payload's member with the current value, sent with the resend only, and the one with the new value. */
  current: Current
  next: Next
  resendOtpMutation: Mutation<Record<Current | Next | 'password', string>>
  completionMutation: Mutation<Record<Next | 'password' | 'token', string>>
}

/** A change of e-mail or phone: the check sends the new value, the password and the code, never the current value. */
export function changeStrategy<Current extends string, Next extends string>({
  navigation,
  texts,
  current,
  next,
  resendOtpMutation,
  completionMutation,
}: ChangeSetup<Current, Next>): OtpStrategy {
  const backToSettings = () => goToSettingAndSecurity(navigation)
  return {
    resendOtpMutation,
    completionMutation,
    resend: async (payload) => {
      const body = {
        [current]: textOf(payload[current]),
        [next]: textOf(payload[next]),
        password: textOf(payload.password),
      }
      await resendOtpMutation
        .mutateAsync({ body: body as Record<Current | Next | 'password', string> })
        .catch(showFailureToast)
    },
    submit: async (body) => {
      const check = { [next]: textOf(body[next]), password: textOf(body.password), token: body.token }
      await completionMutation.mutateAsync({ body: check as Record<Next | 'password' | 'token', string> })
      openChangeSuccess(texts, backToSettings)
    },
    handleBack: () => openChangeCancel(texts, backToSettings),
    error: completionMutation.error,
    reset: completionMutation.reset,
  }
}
