export { NoInternetScreen } from './NoInternetScreen'
export { RECONNECT_WAIT_MS } from './useNoInternet'
