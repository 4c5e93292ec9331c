export { DisabledApple } from './DisabledApple'
export { DisabledGoogle } from './DisabledGoogle'
