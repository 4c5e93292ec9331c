export { WithAuthenticated } from './WithAuthenticated'
