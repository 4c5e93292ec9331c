import type { Page, Route } from '@playwright/test'

/** The origin that a page of the app's web views is served at in these tests. */
export const WEB_VIEW_ORIGIN = 'https://webview.zembrax.test'

type Answer = Parameters<Route['fulfill']>[0]

/**
 * Opens one of the app's web-view pages as the phone loads it: the page at an origin of its own, the
 * bridge object that the web view puts on `window` before any script runs, and the given answers for the
 * page's own requests. Every request to anywhere else is refused and reported in `outside`.
 */
export async function openWebViewPage(page: Page, html: string, answers: Record<string, Answer> = {}) {
  const outside: string[] = []
  await page.addInitScript(() => {
    const posted: unknown[] = []
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    })
  })
  await page.route('**/*', (route) => {
    const url = route.request().url()
    if (url === `${WEB_VIEW_ORIGIN}/`) return route.fulfill({ contentType: 'text/html', body: html })
    const path = url.startsWith(WEB_VIEW_ORIGIN) ? url.slice(WEB_VIEW_ORIGIN.length) : undefined
    if (path !== undefined && answers[path]) return route.fulfill(answers[path])
    if (path === undefined) outside.push(url)
    return route.fulfill({ status: 404, body: '' })
  })
  await page.goto(`${WEB_VIEW_ORIGIN}/`)
  return {
    outside,
    /** What the page has posted to the app so far. */
    posted: () => page.evaluate(() => (window as unknown as { posted: unknown[] }).posted),
  }
}
