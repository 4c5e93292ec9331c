export { SportInterestScreen } from './SportInterestScreen'
export { useChangeSport } from './useChangeSport'
