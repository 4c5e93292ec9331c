export * from './FloatingDpReminder'
