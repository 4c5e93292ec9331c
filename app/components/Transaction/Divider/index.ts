export { Divider, type DividerProps } from './Divider'
export { Bottom, type BottomProps } from './Bottom'
export { Middle, type MiddleProps } from './Middle'
export { ROUND_POSITION, ROUND_SIZE } from './constants'
