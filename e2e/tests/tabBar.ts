import type { Page } from '@playwright/test'

/**
 * A tab of the tab bar by its label (a tab on the web, a button elsewhere). The whole label: the search field
 * above a tab's list is a button whose name holds the tab's word ("Cari Venue").
 */
export const tabButton = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: label, exact: true })
    .or(page.getByRole('button', { name: label, exact: true }))
    .first()

/** Presses a tab of the tab bar by its label. */
export const clickTab = (page: Page, label: string) => tabButton(page, label).click()

/** The route the user sees; the tab shell stays mounted below a screen of the root stack. */
export const visible = (page: Page, testID: string | RegExp) => page.getByTestId(testID).locator('visible=true').first()
