export { DetailFailed, DetailNotFound } from './DetailStates'
