import type { APIRequestContext, Page } from '@playwright/test'

import type { LoggedRequest } from '../server/context'
import { apiUrl } from './startAs'

export type { LoggedRequest }

/** Everything the app sent to the local back end since the log was last emptied. */
export async function loggedRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${apiUrl}/__requests`)).json()
}

/** The logged requests of one method to one path, whose bodies the caller knows the form of. */
export async function requestsTo<Body = Record<string, unknown>>(
  page: Page,
  method: string,
  path: string,
): Promise<(LoggedRequest & { body: Body })[]> {
  return (await loggedRequests(page)).filter(
    (r): r is LoggedRequest & { body: Body } => r.method === method && r.path === path,
  )
}

/** Empties the request log, so that what follows counts only the requests after this step. */
export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${apiUrl}/__requests`)
}

/** What the request log holds in place of a secret (a code, a voucher) that the app sent. */
export async function redactedAs(page: Page, secret: string): Promise<string> {
  const answer = await page.request.post(`${apiUrl}/__requests/redacted`, { data: { secret } })
  return ((await answer.json()) as { data: { redacted: string } }).data.redacted
}
