import { Agreement } from './Agreement'
import { AppInformation } from './AppInformation'
import { Manual } from './Manual'
import { SocialMedia } from './SocialMedia'

/** The blocks that the registration screen stacks. */
export const RegisterParts = { AppInformation, Manual, SocialMedia, Agreement }
