export * from './ErrorScreen'
export * from './System'
export * from './Auth'
export { OnboardingScreen } from './Onboarding'
