export * from './useAnimatedFloatReminderStyle'
export * from './useModalInformation'
