export { useApple } from './useApple'
export { useGoogle } from './useGoogle'
export { useSchema, type LoginValues } from './useSchema'
export { LOGIN_FIELDS, useManual } from './useManual'
