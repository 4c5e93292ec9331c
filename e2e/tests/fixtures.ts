import { test as base, expect } from '@playwright/test'

import { apiUrl, webUrl } from './workerServers'

/**
 * The test of every spec: its pages open this worker's web server, whose build calls this worker's
 * back end (the `apiUrl` of ./startAs), so tests in other workers never see its seed or request log.
 * Each test starts from the seed as it was loaded, with an empty request log.
 */
export const test = base.extend<{ freshBackEnd: void }>({
  baseURL: webUrl,
  freshBackEnd: [
    async ({ request }, use) => {
      expect((await request.post(`${apiUrl}/__seed/reset`)).ok()).toBe(true)
      await request.delete(`${apiUrl}/__requests`)
      await use()
    },
    { auto: true },
  ],
})

export { expect }
