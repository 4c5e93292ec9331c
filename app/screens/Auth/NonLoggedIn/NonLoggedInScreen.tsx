import type { ViewStyle } from 'react-native'

import { Button, EmptyState, Screen, useHeader } from '@/components'
import { spacing } from '@/theme'

import { useNonLoggedIn, type NonLoggedInRoute } from './useNonLoggedIn'

function BackHeader({ onBack }: { onBack: () => void }) {
  useHeader({ leftIcon: 'arrow-left', onLeftPress: onBack })
  return null
}

/** The guest prompt: shown in place of what needs an account, and as its own route. */
export function NonLoggedInScreen({ route }: { route?: NonLoggedInRoute }) {
  const { withBackButton, back, signIn } = useNonLoggedIn(route)
  return (
    <Screen preset="fixed" safeAreaEdges={withBackButton ? [] : ['top']} contentContainerStyle={$content}>
      {withBackButton && <BackHeader onBack={back} />}
      <EmptyState
        illustration="under-contruction"
        title={{ tx: 'emptyStateComponent.nonLoggedIn.title' }}
        containerProps={{ testID: 'non-logged-in', width: '100%' }}
      >
        <Button
          preset="filled"
          size="large"
          fullWidth
          style={$button}
          tx="emptyStateComponent.nonLoggedIn.buton"
          onPress={signIn}
          testID="non-logged-in-sign-in-press"
        />
      </EmptyState>
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
const $button: ViewStyle = { marginTop: spacing.large }
