export { RescheduleDialog, type RescheduleDialogProps } from './RescheduleDialog'
