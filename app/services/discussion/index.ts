export { discussionKeys } from './keys'
