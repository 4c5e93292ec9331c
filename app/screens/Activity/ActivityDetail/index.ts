export { ActivityDetailScreen } from './ActivityDetailScreen'
