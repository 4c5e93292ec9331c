export { DetailProfileScreen } from './DetailProfileScreen'
export { useDetailProfile } from './useDetailProfile'
export { useModalInformation } from './useModalInformation'
export { useSchema } from './useSchema'
