import { SocialButtons } from '../../shared'
import { useApple, useGoogle } from '../hooks'

/** Sign-in with Apple (where it exists) and Google. */
export function SocialMedia() {
  const { handleGoogleSignIn, isLoading: googleBusy } = useGoogle()
  const { handleAppleSignIn, isLoading: appleBusy } = useApple()
  return (
    <SocialButtons
      google={{ onPress: handleGoogleSignIn, loading: googleBusy }}
      apple={{ onPress: handleAppleSignIn, loading: appleBusy }}
      testID="login-social-media"
    />
  )
}
