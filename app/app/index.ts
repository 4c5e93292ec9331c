export { App, type AppProps } from './App'
export { VextilApp } from './VextilApp'
