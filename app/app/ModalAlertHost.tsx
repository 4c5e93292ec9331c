/**
 * The one place where the app-wide alert host is mounted. The host that shows the dialogs of the
 * modal event bus (`ModalAlert` of the components) is not in the app yet; once it is, render it here.
 */
export function ModalAlertHost() {
  return null
}
