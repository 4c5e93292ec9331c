export { useModalInformation } from './useModalInformation'
export { useSchema, type ChangeEmailValues } from './useSchema'
