import { yupResolver } from '@hookform/resolvers/yup'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { useForm } from 'react-hook-form'

import { useStores } from '@/models'
import { goToForgotPassword, resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useAuth } from '@/services/auth'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'
import { goBack } from '@/utils/navigation'

import { loginParams } from '../loginParams'
import { useSchema, type LoginValues } from './useSchema'

/** The server's field names whose messages the form shows under its two fields. */
export const LOGIN_FIELDS = ['Email', 'Password'] as const

/**
 * The e-mail form: remembered values, the remember-me box, the server's field messages and the sign-in.
 * Remember-me changes in the store only when a sign-in succeeds.
 */
export function useManual() {
  const navigation = useNavigation<NavigationHandle>()
  const after = loginParams(useRoute())
  const { authStore } = useStores()
  const [defaultValues] = useState<LoginValues>(() => authStore.remember)
  const [rememberMe, setRememberMe] = useState(() => authStore.rememberMe)
  const { schema } = useSchema()
  const form = useForm<LoginValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues })
  const auth = useAuth()
  const { errors } = useFieldErrors({ error: auth.error, reset: auth.reset, fields: LOGIN_FIELDS })
  // After a success the screen stays busy until the sign-in routes leave, so no second sign-in goes out.
  const [signedIn, setSignedIn] = useState(false)

  const signIn = async (values: LoginValues) => {
    track(AnalyticsEvents.LOGIN_MAIN)
    try {
      await auth.mutateAsync({ body: { email: values.email, password: values.password } })
    } catch (failure) {
      // Field messages show under their fields; anything else (a 500, a time-out) needs a word too.
      if (Object.keys(formatError(failure, LOGIN_FIELDS)).length === 0) showFailureToast(failure)
      return
    }
    setSignedIn(true)
    authStore.updateRememberMe(rememberMe, values)
    if (after.goBack) goBack()
    else if (after.toHome) resetToHome(navigation)
  }

  return {
    control: form.control,
    errors,
    rememberMe,
    setRememberMe,
    // The login form needs valid values only: remembered ones sign in without an edit.
    canSubmit: form.formState.isValid,
    busy: auth.isPending || signedIn,
    submit: form.handleSubmit(signIn),
    forgotPassword: () => goToForgotPassword(navigation),
  }
}
