export * from './DateTimePicker'
