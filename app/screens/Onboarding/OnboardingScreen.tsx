import type { ViewStyle } from 'react-native'

import { Button, EmptyState, Screen } from '@/components'
import { useStores } from '@/models'
import { spacing } from '@/theme'

/** The first start: until the onboarding pages are built, one page whose button passes onboarding. */
export function OnboardingScreen() {
  const { authStore } = useStores()
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      contentContainerStyle={$content}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="onboarding.items.item3.buttonText"
          onPress={() => authStore.hideOnboarding()}
          testID="onboarding-finish-press"
        />
      }
      FooterProps={{ padding: { h: spacing.large, v: spacing.medium } }}
    >
      <EmptyState
        illustration="coming-soon-feat"
        title={{ tx: 'onboarding.items.item1.title' }}
        description={{ tx: 'onboarding.items.item1.desc' }}
        containerProps={{ testID: 'onboarding', width: '100%' }}
      />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
