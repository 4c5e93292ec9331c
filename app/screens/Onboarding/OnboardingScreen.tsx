import { Screen } from '@/components/Screen'

import { OnboardingParts } from './parts'

/** The first start's three introduction pages; the last one's button leads into the app. */
export function OnboardingScreen() {
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} testID="onboarding">
      <OnboardingParts.Header />
      <OnboardingParts.ListInformation />
    </Screen>
  )
}
