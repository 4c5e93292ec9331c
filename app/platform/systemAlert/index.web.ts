import type { ShowSystemAlert } from './types'

/**
 * The toolkit's alert does nothing in a browser, so the browser's own dialogs stand in: a plain alert,
 * or a confirm when the alert offers an action besides cancelling (OK runs that action).
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title
  const action = buttons.find((button) => button.style !== 'cancel' && button.onPress)
  if (!action) {
    window.alert(text)
    return
  }
  if (window.confirm(text)) action.onPress?.()
}

export type { ShowSystemAlert, SystemAlertButton } from './types'
