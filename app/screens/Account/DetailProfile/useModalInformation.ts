// The update request opens the success dialog itself, so the dialog lives with it.
export { useModalInformation } from '@/services/account'
