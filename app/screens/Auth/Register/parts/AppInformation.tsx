import { AppHeading } from '../../shared'

/** The app's mark, the screen's title and what registering gives. */
export function AppInformation() {
  return (
    <AppHeading
      titleTx="auth.common.register"
      descriptionTx="auth.register.description"
      testID="register-app-information"
    />
  )
}
