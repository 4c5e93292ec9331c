export { isUser } from './isUser'
