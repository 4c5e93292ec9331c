/*
 * Makes the openers of the sign-in, registration and guest screens. The set-up and Otp screens are
 * pushed, so that each opening adds a screen of its own; the others navigate.
 */
import { navigateTo, pushTo, returnTo } from './openers'
import type { AppRouteParams, NavigationHandle } from './types'

export const goToSignIn = navigateTo('Login')
export const goToLandingSignUp = navigateTo('Register')
export const goToForgotPassword = navigateTo('ForgotPassword')
export const goToCreateNewPassword = navigateTo('CreateNewPassword')
/**
 * As a push, a second opening leaves the first screen and its parameters below it.
 */
export const goToSetupProfile = pushTo('SetupProfile')
export const goToSetupProfileSocialMedia = pushTo('SetupProfileSocialMedia')
export const goToSetupSportInterest = pushTo('SetupSportInterest')
export const goToOtp = pushTo('Otp')
export const goToOtpRegister = pushTo('OtpRegister')

/** The guest prompt; without a back button unless asked. */
export const goToNonLoggedIn = (
  handle: NavigationHandle,
  params: AppRouteParams['NonLoggedIn'] = { withBackButton: false },
) => returnTo(handle, 'NonLoggedIn', params)
