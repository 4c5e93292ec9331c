import { yupResolver } from '@hookform/resolvers/yup'
import { useForm, useWatch } from 'react-hook-form'

import { useStores } from '@/models'
import { usePhoneChangeRequest } from '@/services/account'
import { useCredentialType } from '@/utils/hooks/useCredentialType'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { PASSWORD_MIN_LENGTH, toastUnlessFieldMessages } from '../credentialChange'
import { useModalInformation, useSchema, type ChangePhoneValues } from './hooks'
import { usePasswordCheck } from './usePasswordCheck'

const SERVER_FIELDS = ['Password', 'NewPhone'] as const

const withoutBlanks = (text: string) => text.replace(/\s/g, '')

/**
 * The phone change form. An account with a password confirms with it, also when Google or Apple sits beside
 * it; only a purely social account sends an empty password. The code goes to the account's e-mail.
 */
export function useChangePhoneNumber() {
  const { userStore } = useStores()
  const askPassword = useCredentialType() === 'password'
  const email = userStore.data?.email ?? ''
  const { schema } = useSchema()
  const form = useForm<ChangePhoneValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { phone: userStore.user?.phone ?? '', newPhone: '', password: '' },
  })
  const request = usePhoneChangeRequest()
  const { errors } = useFieldErrors({ error: request.error, reset: request.reset, fields: SERVER_FIELDS })
  const { openCheckEmail } = useModalInformation(email)
  const check = usePasswordCheck((text) => form.setValue('password', text, { shouldDirty: true }))

  const send = ({ phone, newPhone, password }: ChangePhoneValues) => {
    const body = {
      phone: withoutBlanks(phone),
      newPhone: withoutBlanks(newPhone),
      password: askPassword ? password : '',
    }
    return request.mutateAsync({ body }).then(
      () => openCheckEmail(body),
      (failure: unknown) => toastUnlessFieldMessages(failure, SERVER_FIELDS),
    )
  }

  // Read on every render: the form tracks only the states that a render has read.
  const { isValid, isDirty } = form.formState
  const password = useWatch({ control: form.control, name: 'password' })
  const passwordReady = !askPassword || password.length >= PASSWORD_MIN_LENGTH
  return {
    control: form.control,
    askPassword,
    password,
    onChangePassword: check.onChangeText,
    passwordError: errors.Password ?? check.message,
    newPhoneError: errors.NewPhone,
    canSave: isValid && isDirty && passwordReady,
    busy: request.isPending,
    onSave: () => form.handleSubmit(send)(),
  }
}
