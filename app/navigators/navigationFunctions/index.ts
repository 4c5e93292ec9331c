export {
  goToActivityFeedback,
  goToActivityNotFound,
  goToActivityPayment,
  goToActivityPaymentMethod,
  goToDetailActivity,
  goToInboxChat,
  goToRoomChat,
  goToSearchActivity,
  goToSearchActivityHistory,
  goToSimilarActivity,
} from './activity'
export {
  goToChangeEmail,
  goToChangePassword,
  goToChangePhoneNumber,
  goToDeleteAccount,
  goToDetailProfile,
  goToLanguage,
  goToMembership,
  goToNotification,
  goToPdf,
  goToProfileScreen,
  goToRedeemZembraPoint,
  goToSettingAndSecurity,
  goToSportInterest,
  goToZembraPoint,
  returnToSettingsAfterRestart,
} from './account'
export {
  goToCreateNewPassword,
  goToForgotPassword,
  goToLandingSignUp,
  goToNonLoggedIn,
  goToOtp,
  goToOtpRegister,
  goToSetupProfile,
  goToSetupProfileSocialMedia,
  goToSetupSportInterest,
  goToSignIn,
} from './auth'
export { goBack } from './back'
export { goToDetailBookingHistory, goToDetailTransactionHistory } from './booking'
export { navigateTo, pushOrNavigateTo, pushTo, returnTo } from './openers'
export { openRoutesLeftForRestart } from './restartRoutes'
export { goToActivityList, goToBooking, goToHome, resetToHome } from './tabs'
export type * from './types'
