export { useCreateFeedback } from './useCreateFeedback'
export { useFeedbackTarget } from './useFeedbackTarget'
export { useModalInformation } from './useModalInformation'
export { useStoredFeedback } from './useStoredFeedback'
