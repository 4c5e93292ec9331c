import { Screen, useHeader } from '@/components'

import { $promptContent } from './nonLoggedInStyles'
import { NonLoggedInPrompt } from './NonLoggedInPrompt'
import { useNonLoggedIn, type NonLoggedInRoute } from './useNonLoggedIn'

// Drawn only with a back button: a gated tab's screen lives in the tab shell, which shows no header.
function BackHeader({ onBack }: { onBack: () => void }) {
  useHeader({ leftIcon: 'chevron-left', onLeftPress: onBack })
  return null
}

/** The guest prompt: in place of a tab that needs an account, and as its own route. */
export function NonLoggedInScreen({ route }: { route?: NonLoggedInRoute }) {
  const { withBackButton, back, signIn } = useNonLoggedIn(route)
  return (
    <Screen preset="fixed" safeAreaEdges={withBackButton ? [] : ['top']} contentContainerStyle={$promptContent}>
      {withBackButton && <BackHeader onBack={back} />}
      <NonLoggedInPrompt titleWeight="bold" onSignIn={signIn} testID="non-logged-in" />
    </Screen>
  )
}
