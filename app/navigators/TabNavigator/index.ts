export { TabNavigator } from './TabNavigator'
