export { Box, type ChatBoxData, type ChatBoxProps } from './Box'
export { Left, Right, type LeftProps, type RightProps } from './bubble'
export { MAX_BOX_WIDTH, MAX_NAME_WIDTH } from './constants'
