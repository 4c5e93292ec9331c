export { BackgroundImage, BANNER_HEIGHT } from './BackgroundImage'
export {
  FIXED_HEIGHT,
  stickyBarOffset,
  useAnimatedHeaderStyle,
  type AnimatedHeaderInput,
} from './useAnimatedHeaderStyle'
