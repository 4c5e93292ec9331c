import { appleSignIn } from '@/platform/appleSignIn'
import { AnalyticsEvents } from '@/utils/analytics'
import { signInWithApple } from '@/utils/socialSignIn'

import { SocialButton, type SocialButtonProps } from './SocialButton'

/** "Continue with Apple": hands the identity token to `onPress`; drawn only where Sign in with Apple exists. */
export function ButtonApple(props: SocialButtonProps<string>) {
  if (!appleSignIn.available) return null
  return (
    <SocialButton
      icon="apple"
      tx="auth.common.socialMedia.apple"
      event={AnalyticsEvents.APPLE}
      signIn={signInWithApple}
      testID="button-apple-press"
      {...props}
    />
  )
}
