import { useNavigation } from '@react-navigation/native'

import { goBack, goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { AnalyticsEvents, track } from '@/utils/analytics'

export interface NonLoggedInRoute {
  params?: object
}

/** Only an explicit `withBackButton: true` counts; a gated tab's own parameters never do. */
const readsBackButton = (route: NonLoggedInRoute | undefined) =>
  (route?.params as { withBackButton?: unknown } | undefined)?.withBackButton === true

/**
 * The prompt in place of a tab and as the route that `isUser` opens: in a tab a sign-in lands on Home; as
 * a route, it gives way when the sign-in routes leave, back on the screen that asked.
 */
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
