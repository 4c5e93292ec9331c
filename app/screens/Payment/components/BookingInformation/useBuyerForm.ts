import { yupResolver } from '@hookform/resolvers/yup'
import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'

import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'

import { buyerFormValuesOf, buyerPrefillOf } from './buyerRecord'
import { useSchema, type BuyerFormValues } from './useSchema'

/**
 * The buyer form of a field payment, prefilled from the profile (asked for again, so that a phone added
 * elsewhere shows) or, for a guest, from the record last entered on this device. A sign-in or a profile
 * that arrives later fills it anew; the values also become the fields' defaults.
 */
export function useBuyerForm() {
  const { authStore, userStore, paymentStore } = useStores()
  const isAuthenticated = authStore.isAuthenticated
  const profile = useProfileGet({ enabled: isAuthenticated })
  // The guest's record as it stood at opening: the submit stores the typed one, which must not refill the form.
  const [stored] = useState(paymentStore.paymentUserData)
  const values = buyerFormValuesOf(buyerPrefillOf(isAuthenticated, userStore.user, stored))
  const { schema } = useSchema()
  const form = useForm<BuyerFormValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: values })

  const prefillKey = JSON.stringify(values)
  const { reset } = form
  useEffect(() => {
    reset(JSON.parse(prefillKey) as BuyerFormValues)
  }, [prefillKey, reset])

  return {
    form,
    isLoadingBuyer: isAuthenticated && !userStore.user && profile.isFetching,
  }
}
