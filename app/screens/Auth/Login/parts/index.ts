import { AppInformation } from './AppInformation'
import { Manual } from './Manual'
import { SocialMedia } from './SocialMedia'

/** The blocks that the login screen stacks. */
export const LoginParts = { AppInformation, Manual, SocialMedia }
