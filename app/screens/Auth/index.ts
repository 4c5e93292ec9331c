export { NonLoggedInScreen } from './NonLoggedIn'
