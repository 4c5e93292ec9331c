import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { yupResolver } from '@hookform/resolvers/yup'
import { useForm } from 'react-hook-form'
import type { RefObject } from 'react'

import { useRegistrationRegister } from '@/services/registration'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { useSchema, type PasscodeFormValues } from './useSchema'

const SERVER_FIELDS = ['Passcode'] as const

/**
 * The passcode form of a private activity. A valid form joins with the passcode in capitals; a refused
 * passcode shows the server's message under the field for a while and keeps the sheet open with what was
 * typed; any other refusal is told in a toast.
 */
export function usePasscodeJoin(activityId: number | string | undefined, modalRef: RefObject<BottomSheetModal | null>) {
  const { schema } = useSchema()
  const form = useForm<PasscodeFormValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { passcode: '' },
  })
  const register = useRegistrationRegister()
  const { errors } = useFieldErrors({ error: register.error, reset: register.reset, fields: SERVER_FIELDS })

  const send = async ({ passcode }: PasscodeFormValues) => {
    if (activityId === undefined) return
    track(AnalyticsEvents.ACTIVITY_PASSCODE_SUBMIT)
    try {
      await register.mutateAsync({
        params: { id: activityId },
        body: { passcode: passcode.toUpperCase(), activityId },
      })
    } catch (failure) {
      if (!formatError(failure, SERVER_FIELDS).Passcode) showFailureToast(failure)
      return
    }
    modalRef.current?.dismiss()
  }

  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    passcodeError: errors.Passcode,
    canSubmit: isValid && isDirty,
    isSubmitting: register.isPending,
    submit: () => form.handleSubmit(send)(),
    cancel: () => modalRef.current?.dismiss(),
  }
}
