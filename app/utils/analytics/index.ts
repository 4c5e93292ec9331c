export { AnalyticsEvents, type AnalyticsEvent } from './analyticsEvents'
export { track } from './track'
