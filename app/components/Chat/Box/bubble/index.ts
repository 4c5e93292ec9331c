export { Left, type LeftProps } from './Left'
export { Right, type RightProps } from './Right'
