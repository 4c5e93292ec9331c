export * from './Reminder'
