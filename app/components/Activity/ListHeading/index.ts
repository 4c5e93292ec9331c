export { BackgroundImage, BANNER_HEIGHT } from './BackgroundImage'
export { stickyBarOffset, useAnimatedHeaderStyle, type AnimatedHeaderInput } from './useAnimatedHeaderStyle'
