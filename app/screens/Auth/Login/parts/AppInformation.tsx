import { AppHeading } from '../../shared'

/** The app's mark, the screen's title and its welcome. */
export function AppInformation() {
  return (
    <AppHeading titleTx="auth.common.login" descriptionTx="auth.login.description" testID="login-app-information" />
  )
}
