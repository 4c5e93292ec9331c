import { yupResolver } from '@hookform/resolvers/yup'
import { useNavigation } from '@react-navigation/native'
import { useForm } from 'react-hook-form'

import { useHeader } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { usePasswordResetRequest } from '@/services/account'
import { isGuestRefusal, showGuestFailureToast } from '@/utils/failureToast'
import { serverMessage } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { useModalInformation, useSchema, type ForgotPasswordValues } from './hooks'

const FIELDS = ['Email'] as const

/** The address that a password-reset code goes to; the dialog leads on to the code. */
export function useForgotPassword() {
  const navigation = useNavigation<NavigationHandle>()
  const { schema } = useSchema()
  const form = useForm<ForgotPasswordValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  })
  const request = usePasswordResetRequest()
  const { errors } = useFieldErrors({ error: request.error, reset: request.reset, fields: FIELDS })
  const { openSuccessful } = useModalInformation()

  useHeader({ leftIcon: 'chevron-left', onLeftPress: () => goBack(navigation) })

  const askForCode = async ({ email }: ForgotPasswordValues) => {
    try {
      await request.mutateAsync({ body: { email } })
    } catch (failure) {
      // The request toasts a refusal with a message itself; one without (a time-out) or a refused request
      // (401) is told here.
      if (!serverMessage(failure) || isGuestRefusal(failure)) showGuestFailureToast(failure)
      return
    }
    openSuccessful({ email: form.getValues('email') })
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
