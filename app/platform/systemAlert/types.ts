export interface SystemAlertButton {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

/** The operating system's own alert: a title, an optional message and its buttons (one "OK" when none). */
export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void
