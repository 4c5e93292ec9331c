export { useModalInformation } from './useModalInformation'
export { useSchema, type ResetPasswordValues } from './useSchema'
