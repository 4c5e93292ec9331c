export * from './RescheduleNote'
