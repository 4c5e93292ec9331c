export { NonLoggedInBackScreen, NonLoggedInScreen } from './NonLoggedIn'
export { LoginScreen } from './Login'
