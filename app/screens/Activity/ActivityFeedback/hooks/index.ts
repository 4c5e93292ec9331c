export { useCreateFeedback } from './useCreateFeedback'
export { useModalInformation } from './useModalInformation'
export { useFeedbackTarget } from './useFeedbackTarget'
export { useStoredFeedback } from './useStoredFeedback'
