export { OnboardingScreen } from './OnboardingScreen'
