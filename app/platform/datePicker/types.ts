export type DatePickerMode = 'date' | 'time' | 'datetime'

/** The platform's date picker shown over the screen while `isVisible`. */
export interface DatePickerModalProps {
  isVisible: boolean
  mode: DatePickerMode
  /** Where the picker starts. */
  date: Date
  /** A picked date; the caller hides the picker. */
  onConfirm: (date: Date) => void
  /** The picker was closed without a date. */
  onCancel: () => void
  minimumDate?: Date
  maximumDate?: Date
  /** Label of the cancel control where the app draws one (iOS and the browser). */
  cancelLabel: string
  testID?: string
}
