export { useModalInformation } from './useModalInformation'
export { oldPasswordRule, useSchema, type ChangePasswordValues } from './useSchema'
