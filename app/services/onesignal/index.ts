export { onesignalApi, createOnesignalApi, PLAYER_DELETE_TIMEOUT_MS, type OnesignalApi } from './service'
export { registerPushPlayer, withdrawPushPlayer } from './pushPlayer'
export {
  initOneSignal,
  installPushHandlers,
  isNotificationDisabled,
  pushSession,
  resetNotificationState,
  setNotificaitonState,
  toggleSwitchNotification,
} from './pushNotifications'
export type * from './types'
