import { useNavigation, useRoute } from '@react-navigation/native'

import { useStores } from '@/models'
import { goToSignIn, goToVenueCart, type NavigationHandle } from '@/navigators'
import { useCartList } from '@/services/cart'
import { AnalyticsEvents, track } from '@/utils/analytics'

/** The cart's item count for the badge (none for a guest or a failed list) and where a press leads. */
export function useCartButton() {
  const navigation = useNavigation<NavigationHandle>()
  const route = useRoute()
  const { authStore } = useStores()
  const cart = useCartList()
  const withBackButton = (route.params as { withBackButton?: boolean } | undefined)?.withBackButton === true
  return {
    count: authStore.isAuthenticated && !cart.isError ? (cart.data?.length ?? 0) : 0,
    onPress: () => {
      if (authStore.isAuthenticated) return goToVenueCart(navigation)
      track(AnalyticsEvents.WITHOUT_ACCOUNT_LOGIN)
      goToSignIn(navigation, { goBack: !withBackButton })
    },
  }
}
