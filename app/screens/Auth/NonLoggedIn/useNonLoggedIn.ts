import { useNavigation } from '@react-navigation/native'

import { goBack, goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { AnalyticsEvents, track } from '@/utils/analytics'

export interface NonLoggedInRoute {
  params?: object
}

/** Only an explicit `withBackButton: true` shows the back arrow; a tab's own parameters never do. */
const readsBackButton = (route: NonLoggedInRoute | undefined) =>
  (route?.params as { withBackButton?: unknown } | undefined)?.withBackButton === true

export function useNonLoggedIn(route: NonLoggedInRoute | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const withBackButton = readsBackButton(route)
  return {
    withBackButton,
    back: () => goBack(navigation),
    signIn: () => {
      track(AnalyticsEvents.WITHOUT_ACCOUNT_LOGIN)
      goToSignIn(navigation, { toHome: !withBackButton })
    },
  }
}
