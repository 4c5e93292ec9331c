export { useListOnBoard, type OnboardingPage } from './useListOnBoard'
export { pageIndexOf, useOnboardingPager } from './useOnboardingPager'
