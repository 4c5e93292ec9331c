/** Fixed settings that no build changes. */
export const BaseConfig = {
  /** When the error boundary catches render errors. */
  catchErrors: 'always' as 'always' | 'dev' | 'prod' | 'never',
  /** On these routes the Android back button leaves the app. */
  exitRoutes: ['Otp', 'CreateNewPassword', 'Home'],
  /** The service desk's WhatsApp number, in international form without the plus sign. */
  serviceDeskPhone: '6281119222333',
  /** The app's page in the App Store. */
  appStoreId: '6450000000',
  /** The app's application id in the Play Store. */
  androidApplicationId: 'com.zembrax.app',
  /** Home page of the help-centre site. */
  helpCentreUrl: 'https://help.zembrax.id',
  /** Where a position opens as a map place page (`/maps/place/{lat},{lng}` is added). */
  mapsPlaceUrl: 'https://www.google.com',
}
