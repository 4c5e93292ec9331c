export { focusedRouteName, goBack, navigate, navigationRef, type NavigateTarget } from '@/utils/navigation'
export { useBackButtonHandler } from './useBackButtonHandler'
export { useNavigationPersistence } from './useNavigationPersistence'
export { withoutSecrets } from './withoutSecrets'
