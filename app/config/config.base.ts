/** Fixed settings that no build changes. */
export const BaseConfig = {
  /** When the error boundary catches render errors. */
  catchErrors: 'always' as 'always' | 'dev' | 'prod' | 'never',
  /** On these routes the Android back button leaves the app. */
  exitRoutes: ['Otp', 'CreateNewPassword', 'Home'],
}
