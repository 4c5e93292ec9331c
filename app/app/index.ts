export { App, type AppProps } from './App'
export { VextilApp } from './VextilApp'
export { checkAuthentication, checkTokenExpiration } from './tokenExpiry'
