// The payment page's header shadow is the one every scrolling page uses.
export { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'
export { usePayActivity } from './usePayActivity'
export { useActivityCheckout } from './useActivityCheckout'
export { activityFigures } from './activityFigures'
