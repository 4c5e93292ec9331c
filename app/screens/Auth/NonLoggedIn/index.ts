export { NonLoggedInScreen } from './NonLoggedInScreen'
