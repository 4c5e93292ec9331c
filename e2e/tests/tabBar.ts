import type { Page } from '@playwright/test'

/** A tab of the tab bar by its label (a tab on the web, a button elsewhere). */
export const tabButton = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .first()

/** Presses a tab of the tab bar by its label. */
export const clickTab = (page: Page, label: string) => tabButton(page, label).click()

/** The route the user sees; the tab shell stays mounted below a screen of the root stack. */
export const visible = (page: Page, testID: string | RegExp) => page.getByTestId(testID).locator('visible=true').first()
