export { Background } from './Background'
export { HeaderTitle } from './HeaderTitle'
export { ListHeader } from './ListHeader'
