import type { ViewStyle } from 'react-native'

import { Column } from '@/components'
import { UserBasic } from '@/components/features'
import type { GoogleSignInResult } from '@/platform/googleSignIn'
import { spacing } from '@/theme'

interface SocialHooks {
  useGoogle: () => { handleGoogleSignIn: (result: GoogleSignInResult) => unknown; isLoading: boolean }
  useApple: () => { handleAppleSignIn: (identityToken: string) => unknown; isLoading: boolean }
  testID: string
}

/**
 * A screen's social block over its own `useGoogle` and `useApple`: Apple above Google, each busy while its
 * own request runs. Where the Apple button draws nothing, no gap stands above Google either.
 */
export function socialMediaBlock({ useGoogle, useApple, testID }: SocialHooks) {
  return function SocialMedia() {
    const { handleGoogleSignIn, isLoading: googleBusy } = useGoogle()
    const { handleAppleSignIn, isLoading: appleBusy } = useApple()
    return (
      <Column contentStyle="fitContent" style={$column} testID={testID}>
        <UserBasic.ButtonApple size="large" fullWidth onPress={handleAppleSignIn} loading={appleBusy} />
        <UserBasic.ButtonGoogle size="large" fullWidth onPress={handleGoogleSignIn} loading={googleBusy} />
      </Column>
    )
  }
}

const $column: ViewStyle = { gap: spacing.extraSmall }
