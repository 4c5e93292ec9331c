import { yupResolver } from '@hookform/resolvers/yup'
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { useForm } from 'react-hook-form'

import { useStores } from '@/models'
import { goToSetupSportInterest, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useRegisterSocial } from '@/services/auth'
import { renderCleanedPhoneNumber } from '@/utils/formatters'
import { textOrUndefined } from '@/utils/guards'

import { useProfileRequest, type IdentityValues } from '../shared/profile'
import { useSchema } from './useSchema'

/**
 * Step one of the Google or Apple sign-up: the user is signed in already and completes the account.
 * The names start from what the social sign-in gave; the address is always the signed-in one.
 */
export function useSetupProfileSocialMedia() {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore } = useStores()
  const { schema } = useSchema()
  // Read once, when the screen opens.
  const [defaultValues] = useState<IdentityValues>(() => ({
    username: textOrUndefined(userStore.data?.username) ?? '',
    fullname: textOrUndefined(userStore.data?.fullname) ?? '',
    phone: '',
  }))
  const form = useForm<IdentityValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues })
  const request = useProfileRequest(useRegisterSocial())

  const complete = async (values: IdentityValues) => {
    const phone = renderCleanedPhoneNumber(values.phone)
    const email = textOrUndefined(userStore.data?.email) ?? ''
    if (await request.send({ ...values, phone, email })) goToSetupSportInterest(navigation, { step: 2 })
  }

  // Both are read on every render: the form only tracks the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    errors: request.errors,
    canSubmit: isValid && isDirty,
    busy: request.busy,
    submit: form.handleSubmit(complete),
  }
}
