import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { useRef, useState } from 'react'

import { useStores, type PaymentStore } from '@/models'
import {
  goBack,
  type AppRouteParams,
  type NavigationHandle,
  type PaymentCategory,
} from '@/navigators/navigationFunctions'
import { PaymentCategoryEnum } from '@/services/payment'
import { NULL_ID } from '@/utils/constants'

type ChooserRoute = RouteProp<{ ActivityPaymentMethod: Partial<AppRouteParams['ActivityPaymentMethod']> | undefined }>

const CATEGORIES: readonly string[] = Object.values(PaymentCategoryEnum)

const categoryOf = (value: unknown): PaymentCategory =>
  typeof value === 'string' && CATEGORIES.includes(value) ? (value as PaymentCategory) : PaymentCategoryEnum.ACTIVITY

/** The method already chosen for the category's payment, if any. */
function currentMethod(store: PaymentStore, category: PaymentCategory): number | undefined {
  if (category === PaymentCategoryEnum.DAILYFIELD) return store.fieldBookingPayload?.PaymentMethod
  if (category === PaymentCategoryEnum.MEMBERSHIPFIELD) return store.membershipFieldBookingPayload?.PaymentMethod
  return store.payload?.paymentMethod
}

/** Writes the chosen group into the category's payload; vouchers opened outside a payment keep none. */
function saveMethod(store: PaymentStore, category: PaymentCategory, id: number) {
  if (category === PaymentCategoryEnum.DAILYFIELD) store.setDailyFieldPaymentMethod({ PaymentMethod: id })
  else if (category === PaymentCategoryEnum.MEMBERSHIPFIELD) store.setMembershipPaymentMethod({ PaymentMethod: id })
  else if (category === PaymentCategoryEnum.ACTIVITY) store.setPaymentMethod({ paymentMethod: id })
}

/** The chooser's selection, kept only while it is shown; Choose saves it once and goes back. */
export function useActivityPaymentMethod() {
  const navigation = useNavigation<NavigationHandle>()
  const { params } = useRoute<ChooserRoute>()
  const { paymentStore } = useStores()
  const paymentCategory = categoryOf(params?.paymentCategory)
  const [paymentMethod, setPaymentMethod] = useState(() => currentMethod(paymentStore, paymentCategory))
  const chosen = useRef(false)

  const canChoose = paymentMethod !== undefined && paymentMethod !== null && paymentMethod !== NULL_ID
  const handleChoose = () => {
    // A second press while the screen leaves would save again and go back past the payment.
    if (!canChoose || chosen.current) return
    chosen.current = true
    saveMethod(paymentStore, paymentCategory, paymentMethod)
    goBack(navigation)
  }

  return {
    paymentCategory,
    paymentMethod,
    setPaymentMethod,
    canChoose,
    handleChoose,
    onBack: () => goBack(navigation),
  }
}
