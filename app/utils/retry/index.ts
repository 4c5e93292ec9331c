export { retried, RETRY_PAUSE_MS } from './retried'
