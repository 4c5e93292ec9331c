export { DetailUnavailable } from './DetailUnavailable'
