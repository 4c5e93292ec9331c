export { useModalInformation } from './useModalInformation'
export { useSchema, type ChangePhoneValues } from './useSchema'
