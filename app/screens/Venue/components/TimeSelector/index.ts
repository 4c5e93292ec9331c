export { TimeSelector } from './TimeSelector'
export { ModalTimePicker, type ModalTimePickerProps } from './ModalTimePicker'
