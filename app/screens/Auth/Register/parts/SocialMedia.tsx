import { socialMediaBlock } from '../../shared'
import { useApple, useGoogle } from '../hooks'

/** Sign-up with Apple (where it exists) and Google. */
export const SocialMedia = socialMediaBlock({ useGoogle, useApple, testID: 'register-social-media' })
