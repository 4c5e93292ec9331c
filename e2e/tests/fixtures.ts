import { test as base, expect } from '@playwright/test'

import { webUrl } from './workerServers'

/**
 * The test of every spec: its pages open this worker's web server, whose build calls this worker's
 * back end (the `apiUrl` of ./startAs), so tests in other workers never see its seed or request log.
 */
export const test = base.extend({
  baseURL: webUrl,
})

export { expect }
