export { showFailureToast } from './showFailureToast'
export { isGuestRefusal, showGuestFailureToast } from './guestRefusal'
