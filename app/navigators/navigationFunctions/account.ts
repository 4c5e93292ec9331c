import { navigateTo, returnTo } from './openers'
import { openAfterRestart } from './restartRoutes'
import type { NavigationHandle, ParamlessRoute } from './types'

export const goToDetailProfile = navigateTo('DetailProfile')
export const goToPdf = navigateTo('Pdf')
export const goToSportInterest = navigateTo('SportInterest')
export const goToSettingAndSecurity = navigateTo('SettingAndSecurity')
/** The next start opens the settings list over the Account tab, where a restart for a new language began. */
export const returnToSettingsAfterRestart = () =>
  openAfterRestart([{ name: 'Tab', params: { screen: 'Account' } }, { name: 'SettingAndSecurity' }])
export const goToChangeEmail = navigateTo('ChangeEmail')
export const goToChangePassword = navigateTo('ChangePassword')
export const goToChangePhoneNumber = navigateTo('ChangePhoneNumber')
export const goToDeleteAccount = navigateTo('DeleteAccount')
export const goToMembership = navigateTo('Membership')
export const goToRedeemZembraPoint = navigateTo('RedeemZembraPoint')
export const goToZembraPoint = navigateTo('ZembraPointScreen')
export const goToLanguage = navigateTo('LanguageScreen')
export const goToNotification = navigateTo('Notification')

/** Opens the account menu's entry of that route name. */
export const goToProfileScreen = (handle: NavigationHandle, route: ParamlessRoute) => returnTo(handle, route)
