export { useModalInformation } from './useModalInformation'
