import type { Page } from '@playwright/test'

/** Every address the app hands to the browser to open, kept instead of opened; read with the returned call. */
export async function captureOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { __opened: opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}
