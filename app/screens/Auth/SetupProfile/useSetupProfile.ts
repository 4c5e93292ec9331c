import { yupResolver } from '@hookform/resolvers/yup'
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { useForm } from 'react-hook-form'

import { goToSetupSportInterest, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useRegister } from '@/services/auth'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { renderCleanedPhoneNumber } from '@/utils/formatters'

import { useProfileRequest } from '../shared/profile'
import { useSchema, type SetupProfileValues } from './useSchema'

export interface SetupProfileParams {
  email?: unknown
}

const EMPTY: SetupProfileValues = { password: '', username: '', fullname: '', phone: '' }

/** Step two of the e-mail sign-up: the new account's password and profile; the answer signs the user in. */
export function useSetupProfile(params: SetupProfileParams | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const email = typeof params?.email === 'string' ? params.email : ''
  const { schema } = useSchema()
  const form = useForm<SetupProfileValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: EMPTY })
  const request = useProfileRequest(useRegister())

  useFocusEffect(useCallback(() => track(AnalyticsEvents.VIEW_REGISTER_STEP2), []))

  const register = async (values: SetupProfileValues) => {
    const phone = renderCleanedPhoneNumber(values.phone)
    track(AnalyticsEvents.REGISTER_STEP2)
    if (await request.send({ ...values, phone, email })) goToSetupSportInterest(navigation, { step: 3 })
  }

  // Both are read on every render: the form only tracks the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    errors: request.errors,
    canSubmit: isValid && isDirty,
    busy: request.busy,
    submit: form.handleSubmit(register),
  }
}
