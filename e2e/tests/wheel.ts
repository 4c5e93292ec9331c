import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Turns the mouse wheel over a list, a step at a time as a user would, until the target is drawn: a long list
 * draws its rows only as they come near the view.
 */
export async function wheelUntilVisible(page: Page, over: Locator, target: Locator, step = 400) {
  await over.hover()
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true
        await page.mouse.wheel(0, step)
        return false
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true)
}
