// The app's one header-shadow hook fits the inbox as it is.
export { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'
