import { yupResolver } from '@hookform/resolvers/yup'
import { useNavigation } from '@react-navigation/native'
import { useMemo } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { useStores } from '@/models'
import { goToForgotPassword, type NavigationHandle } from '@/navigators/navigationFunctions'
import { usePasswordChange } from '@/services/account'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { toastUnlessFieldMessages } from '../credentialChange'
import { oldPasswordRule, useModalInformation, useSchema, type ChangePasswordValues } from './hooks'
import { wrongPasswordRefusal } from './wrongPasswordRefusal'

const SERVER_FIELDS = ['OldPassword', 'Password'] as const
// Its messages are made when a rule fails, so one instance serves both languages.
const OLD_PASSWORD_RULE = oldPasswordRule()

/**
 * The password change form. The new fields open only while the old password passes its rules; the change is
 * final on the server's answer, and the dialog waits until the profile has been read again.
 */
export function useChangePassword() {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore } = useStores()
  const { schema } = useSchema()
  const form = useForm<ChangePasswordValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: userStore.data?.email ?? '', oldPassword: '', newPassword: '', confirmPassword: '' },
  })
  const request = usePasswordChange()
  const failure = useMemo(() => wrongPasswordRefusal(request.error), [request.error])
  const { errors } = useFieldErrors({ error: failure, reset: request.reset, fields: SERVER_FIELDS })
  const { openChangePasswordSuccess } = useModalInformation()

  const send = (body: ChangePasswordValues) =>
    request
      .mutateAsync({ body })
      .then(openChangePasswordSuccess, (refusal: unknown) =>
        toastUnlessFieldMessages(wrongPasswordRefusal(refusal), SERVER_FIELDS),
      )

  // Read on every render: the form tracks only the states that a render has read.
  const { isValid, isDirty } = form.formState
  // The start value is empty, so a text that passes the rules has also changed.
  const newFieldsOpen = OLD_PASSWORD_RULE.isValidSync(useWatch({ control: form.control, name: 'oldPassword' }))
  return {
    control: form.control,
    oldPasswordError: errors.OldPassword,
    confirmPasswordError: errors.Password,
    newFieldsOpen,
    canSave: isValid && isDirty,
    busy: request.isPending,
    onSave: () => form.handleSubmit(send)(),
    onForgotPassword: () => goToForgotPassword(navigation),
  }
}
