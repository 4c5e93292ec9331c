export { useModalInformation } from './useModalInformation'
export { useSchema, type MessageValues } from './useSchema'
