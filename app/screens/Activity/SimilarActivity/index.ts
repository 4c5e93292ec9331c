export { ActivitySimilarScreen } from './ActivitySimilarScreen'
