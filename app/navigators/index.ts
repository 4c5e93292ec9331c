export { AppNavigator, type AppNavigatorProps } from './AppNavigator'
export { preloadTabShell } from './AppStack'
export { lazyScreen, type LazyScreen } from './lazyScreen'
export { provideScreens, type ScreenTable } from './screenRegistry'
export { WithAuthenticated } from './WithAuthenticated'
export { handleUrl, linking, linkScreens, parseAppLink } from './linking'
// The navigation utilities; the screens' `goBack` is that of the navigation functions.
export {
  focusedRouteName,
  navigate,
  navigationRef,
  useBackButtonHandler,
  useNavigationPersistence,
  withoutSecrets,
  type NavigateTarget,
} from './navigationUtilities'
export * from './navigationFunctions'
export * from './venueNavigation'
export type { MaintenanceParamList, RootRoute, RootStackParamList, TabParamList } from './types'
