import { yupResolver } from '@hookform/resolvers/yup'
import { useForm } from 'react-hook-form'

import { useStores } from '@/models'
import { useEmailChangeRequest } from '@/services/account'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { toastUnlessFieldMessages } from '../credentialChange'
import { useModalInformation, useSchema, type ChangeEmailValues } from './hooks'

const SERVER_FIELDS = ['NewEmail', 'Password'] as const

/**
 * The e-mail change form: the current address, the password and the new address, sent as typed. A success
 * opens the dialog that leads to the code screen; the form keeps its values either way.
 */
export function useChangeEmail() {
  const { userStore } = useStores()
  const { schema } = useSchema()
  const form = useForm<ChangeEmailValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: userStore.data?.email ?? '', password: '', newEmail: '' },
  })
  const request = useEmailChangeRequest()
  const { errors } = useFieldErrors({ error: request.error, reset: request.reset, fields: SERVER_FIELDS })
  const { openCheckEmail } = useModalInformation()

  const send = (body: ChangeEmailValues) =>
    request.mutateAsync({ body }).then(
      () => openCheckEmail(body),
      (failure: unknown) => toastUnlessFieldMessages(failure, SERVER_FIELDS),
    )

  // Read on every render: the form tracks only the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    passwordError: errors.Password,
    newEmailError: errors.NewEmail,
    canSave: isValid && isDirty,
    busy: request.isPending,
    onSave: () => form.handleSubmit(send)(),
  }
}
