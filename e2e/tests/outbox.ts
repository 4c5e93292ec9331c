import type { Page } from '@playwright/test'

import { apiUrl } from './startAs'

/** The newest code that the local back end "sent" to `to`, read from its outbox. */
export async function lastCode(page: Page, to: string) {
  const outbox = (await (await page.request.get(`${apiUrl}/__outbox?to=${encodeURIComponent(to)}`)).json()) as {
    code: string
  }[]
  return outbox.at(-1)!.code
}
