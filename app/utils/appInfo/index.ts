export { getAppName, getVersion, isSmallDeviceHeight } from './appInfo'
