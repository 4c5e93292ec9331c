export { ErrorBoundary, type CatchErrors } from './ErrorBoundary'
export { ErrorType, initCrashReporting, reportCrash } from './crashReporting'
