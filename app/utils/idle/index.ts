export { afterFrameIdle, IDLE_WAIT_MS } from './afterFrameIdle'
