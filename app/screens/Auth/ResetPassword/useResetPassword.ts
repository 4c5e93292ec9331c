import { yupResolver } from '@hookform/resolvers/yup'
import { useForm } from 'react-hook-form'

import { useHeader } from '@/components'
import { usePasswordReset } from '@/services/account'
import { showFailureToast } from '@/utils/failureToast'

import { useModalInformation, useSchema, type ResetPasswordValues } from './hooks'

export interface ResetPasswordParams {
  email?: unknown
}

const EMPTY: ResetPasswordValues = { newPassword: '', confirmNewPassword: '' }

/** The new password for the address whose code was confirmed; the answer signs the user in. */
export function useResetPassword(params: ResetPasswordParams | undefined) {
  const email = typeof params?.email === 'string' ? params.email : ''
  const { schema } = useSchema()
  const form = useForm<ResetPasswordValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: EMPTY })
  const request = usePasswordReset()
  const { openSuccessful, openBackConfirmation } = useModalInformation()

  // Back asks first: leaving gives the reset up.
  useHeader({ leftIcon: 'chevron-left', onLeftPress: openBackConfirmation })

  const reset = async (values: ResetPasswordValues) => {
    try {
      await request.mutateAsync({ body: { ...values, email } })
    } catch (failure) {
      showFailureToast(failure)
      return
    }
    openSuccessful()
  }

  // Both are read on every render: the form only tracks the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    canSubmit: isValid && isDirty,
    busy: request.isPending,
    submit: form.handleSubmit(reset),
  }
}
