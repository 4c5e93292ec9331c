import { useNavigation } from '@react-navigation/native'

import { goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { goBack } from '@/utils/navigation'

/** The variant prompt: its back leaves the root stack's top screen; its sign-in asks nothing further. */
export function useNonLoggedInBack() {
  const navigation = useNavigation<NavigationHandle>()
  return {
    back: () => goBack(),
    signIn: () => goToSignIn(navigation),
  }
}
