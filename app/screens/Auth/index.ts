export { NonLoggedInScreen } from './NonLoggedIn'
export { WithAuthenticated } from './WithAuthenticated'
