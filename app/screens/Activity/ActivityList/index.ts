export { ActivityListScreen } from './ActivityListScreen'
export * from './components'
