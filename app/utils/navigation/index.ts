export {
  focusedRouteName,
  goBack,
  navigate,
  navigationRef,
  runWaitingNavigation,
  type NavigateTarget,
} from './navigationRef'
