export { useModalInformation } from './useModalInformation'
export { useSchema, type ForgotPasswordValues } from './useSchema'
