import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { View, type ViewStyle } from 'react-native'

import { General } from '@/components/features'
import { useStores } from '@/models'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import { usePaymentMethod } from '@/services/payment'
import { spacing, useTheme } from '@/theme'

import { isReducedOffer, methodCards, offeredGroupIds } from './methodGroups'

export interface ListMethodProps {
  /** The selected group id. */
  paymentMethod?: number
  setPaymentMethod: (id: number) => void
  paymentCategory?: PaymentCategory
}

/** The offered payment-method groups as cards, in the server's order once its list is there. */
export const ListMethod = observer(function ListMethod({
  paymentMethod,
  setPaymentMethod,
  paymentCategory = 'activity',
}: ListMethodProps) {
  const { paymentStore } = useStores()
  const { palette } = useTheme().colors
  const methods = usePaymentMethod()
  const reduced = isReducedOffer(
    paymentCategory,
    paymentStore.fieldBookingPayload,
    paymentStore.membershipFieldBookingPayload,
  )
  const { totalPayment } = paymentStore
  const isCorporate = methods.data?.isCorporate === true
  const serverMethods = methods.data?.paymentMethods
  const failed = methods.isError && !methods.data
  const cards = useMemo(() => {
    if (failed) return []
    const offered = offeredGroupIds({ reduced, totalPayment, isCorporate })
    return methodCards(offered, palette, Array.isArray(serverMethods) ? serverMethods : undefined)
  }, [failed, reduced, totalPayment, isCorporate, serverMethods, palette])
  const isLoading = methods.isLoading

  return (
    <View style={$list} testID="payment-method-list">
      {cards.map((card) => (
        <General.PaymentMethod
          key={card.id}
          data={card}
          isLoading={isLoading}
          selected={paymentMethod === card.id}
          onPress={() => setPaymentMethod(card.id)}
          testID={`payment-method-card-${card.id}`}
        />
      ))}
    </View>
  )
})

const $list: ViewStyle = { gap: spacing.medium, paddingBottom: spacing.huge }
