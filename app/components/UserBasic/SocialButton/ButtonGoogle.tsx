import type { GoogleSignInResult } from '@/platform/googleSignIn'
import { AnalyticsEvents } from '@/utils/analytics'
import { signInWithGoogle } from '@/utils/socialSignIn'

import { SocialButton, type SocialButtonProps } from './SocialButton'

/** "Continue with Google": hands the chosen account's sign-in result to `onPress`. */
export function ButtonGoogle(props: SocialButtonProps<GoogleSignInResult>) {
  return (
    <SocialButton
      icon="google"
      tx="auth.common.socialMedia.google"
      event={AnalyticsEvents.GOOGLE}
      signIn={signInWithGoogle}
      testID="button-google-press"
      {...props}
    />
  )
}
