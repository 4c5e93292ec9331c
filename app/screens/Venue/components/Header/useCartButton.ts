import { useNavigation, useRoute } from '@react-navigation/native'

import { NDD } from '@/components'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { goToSignIn, goToVenueCart, type NavigationHandle } from '@/navigators'
import { useCartList } from '@/services/cart'
import { AnalyticsEvents, track } from '@/utils/analytics'

/**
 * The cart's item count for the badge (none for a guest or a failed list), the button's name with the count
 * the badge shows, and where a press leads.
 */
export function useCartButton() {
  const navigation = useNavigation<NavigationHandle>()
  const route = useRoute()
  const { authStore } = useStores()
  const cart = useCartList()
  const withBackButton = (route.params as { withBackButton?: boolean } | undefined)?.withBackButton === true
  const count = authStore.isAuthenticated && !cart.isError ? (cart.data?.length ?? 0) : 0
  const shown = NDD.badgeLabel(count, undefined)
  return {
    count,
    label: shown ? translate('a11y.cartWithItems', { count: shown }) : translate('a11y.cart'),
    onPress: () => {
      if (authStore.isAuthenticated) return goToVenueCart(navigation)
      track(AnalyticsEvents.WITHOUT_ACCOUNT_LOGIN)
      goToSignIn(navigation, { goBack: !withBackButton })
    },
  }
}
