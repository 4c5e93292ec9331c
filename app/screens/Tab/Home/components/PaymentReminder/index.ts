export * from './PaymentReminder'
export * from './useReminderLinks'
