export { NonLoggedInScreen } from './NonLoggedInScreen'
export { NonLoggedInBackScreen } from './NonLoggedInBackScreen'
