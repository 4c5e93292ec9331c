import { AppInformation } from './AppInformation'
import { Manual } from './Manual'

/** The blocks that the login screen stacks. */
export const LoginParts = { AppInformation, Manual }
