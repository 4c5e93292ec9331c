export { SportInterestScreen } from './SportInterestScreen'
export { useAnimatedFooterStyle } from './useAnimatedFooterStyle'
