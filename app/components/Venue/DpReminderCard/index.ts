export * from './DpReminderCard'
export * from './FloatingDpReminder'
export * from './ReminderMore'
export * from './reminderCard'
