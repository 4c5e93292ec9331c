import { socialMediaBlock } from '../../shared'
import { useApple, useGoogle } from '../hooks'

/** Sign-in with Apple (where it exists) and Google. */
export const SocialMedia = socialMediaBlock({ useGoogle, useApple, testID: 'login-social-media' })
