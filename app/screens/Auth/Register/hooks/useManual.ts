import { yupResolver } from '@hookform/resolvers/yup'
import { useForm } from 'react-hook-form'

import { analytics } from '@/platform/analytics'
import { useEmailRegister } from '@/services/auth'
import { AnalyticsEvents } from '@/utils/analytics'
import { showGuestFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { useModalInformation } from './useModalInformation'
import { useSchema, type RegisterValues } from './useSchema'

/** The server's field names of the code request; the form shows `Email`. */
export const REGISTER_FIELDS = ['Email', 'Password'] as const

/** The e-mail form: asks the back end to send a registration code and says when it did. */
export function useManual() {
  const { schema } = useSchema()
  const form = useForm<RegisterValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: { email: '' } })
  const request = useEmailRegister()
  const { errors } = useFieldErrors({ error: request.error, reset: request.reset, fields: REGISTER_FIELDS })
  const { openSuccessful } = useModalInformation()

  const askForCode = async ({ email }: RegisterValues) => {
    // Counted in every environment, so it goes to the analytics service itself.
    analytics.send(AnalyticsEvents.REGISTER_MAIN)
    try {
      await request.mutateAsync({ body: { email } })
    } catch (failure) {
      if (!formatError(failure, REGISTER_FIELDS).Email) showGuestFailureToast(failure)
      return
    }
    openSuccessful(form.getValues('email'))
  }

  // Both are read on every render: the form only tracks the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    emailError: errors.Email,
    canSubmit: isValid && isDirty,
    busy: request.isPending,
    submit: form.handleSubmit(askForCode),
  }
}
