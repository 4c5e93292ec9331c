export * from './useBoundField'
export * from './useBoundTextInput'
