export { failureMessage, showFailureToast } from './showFailureToast'
