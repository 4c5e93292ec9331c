export { VenueFeedbackScreen } from './VenueFeedbackScreen'
