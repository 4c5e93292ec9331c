import { yupResolver } from '@hookform/resolvers/yup'
import { useEffect, useRef } from 'react'
import { useForm } from 'react-hook-form'
import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'
import { useStores } from '@/models'
import { useProfileDelete } from '@/services/account'
import { FIELD_ERROR_LIFETIME_MS } from '@/utils/hooks/useFieldErrors'

import { useSchema, type DeletePasswordForm } from './hooks'
import { isRefusal, passwordRefusalMessage } from './passwordRefusal'
import { useFinishDeletion, type SheetRef } from './useFinishDeletion'

const START: DeletePasswordForm = { password: '', confirmPassword: '' }

/**
 * The password sheet's form and its one request. A refusal puts its message under the password and empties the
 * form 6000 ms later; no answer or a server fault says so in a toast and keeps what was typed.
 */
export function usePasswordDelete(modalRef: SheetRef) {
  const { userStore } = useStores()
  const { schema } = useSchema()
  const form = useForm<DeletePasswordForm>({ resolver: yupResolver(schema), mode: 'all', defaultValues: START })
  const deletion = useProfileDelete()
  const finish = useFinishDeletion(modalRef)

  const refusal = isRefusal(deletion.error) ? deletion.error : undefined
  const { reset } = form
  useEffect(() => {
    if (!refusal) return
    const timer = setTimeout(() => reset(START), FIELD_ERROR_LIFETIME_MS)
    return () => clearTimeout(timer)
  }, [refusal, reset])

  const send = (body: DeletePasswordForm) =>
    deletion.mutateAsync({ params: { id: userStore.data?.id }, body }).then(finish, (failure: unknown) => {
      if (!isRefusal(failure)) Toast.show({ type: 'error', text1: translate('common.somethingWrong') })
    })

  // Focus once per opening: the sheet reports each snap as well, and the keyboard moves it.
  const focused = useRef(false)
  const onPresent = () => {
    if (focused.current) return
    focused.current = true
    form.setFocus('password')
  }
  const onDismiss = () => {
    focused.current = false
  }

  // Read on every render: the form reports only the states that a render has read.
  const passwordTouched = Boolean(form.formState.touchedFields.password)
  return {
    control: form.control,
    /** The server's word on the password; it shows once the field has been touched. */
    passwordError: passwordTouched ? passwordRefusalMessage(refusal) : undefined,
    isPending: deletion.isPending,
    onSubmit: () => form.handleSubmit(send)(),
    onBack: () => modalRef.current?.dismiss(),
    onPresent,
    onDismiss,
  }
}
