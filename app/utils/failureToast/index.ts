export { showFailureToast } from './showFailureToast'
