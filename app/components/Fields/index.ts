export * from './slotStatus'
