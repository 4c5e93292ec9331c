import { Header } from './Header'
import { ListInformation } from './ListInformation'

/** The blocks that the onboarding screen stacks. */
export const OnboardingParts = { Header, ListInformation }
