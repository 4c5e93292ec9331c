export { ActivityFeedbackScreen } from './ActivityFeedbackScreen'
