export * from './api'
export * from './query'
export * from './onesignal'
export * from './map'
export * from './picture'
export * from './venue'
export * from './field'
export * from './payment'
export * from './cart'
export * from './points'
export * from './home'
export * from './account'
// The sign-in service object shares the name `account`; it is reached through '@/services/auth'.
export {
  createSignInApi,
  reportSocialFailure,
  useAuth,
  useAuthGoogle,
  useAuthApple,
  useEmailRegister,
  useEmailRegisterVerify,
  useRegister,
  useRegisterSocial,
  type SignInApi,
} from './auth'
export type * from './auth/types'
export * from './notification'
export * from './sport'
export * from './cities'
export * from './booking'
export * from './transactions'
export * from './activity'
export * from './registration'
export * from './commendation'
export * from './commendationVenue'
export * from './discussion'
