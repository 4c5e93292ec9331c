export * from './useAnimatedHeaderStyle'
