import type { Page } from '@playwright/test'

import { expect } from './fixtures'
import type { Language } from './startAs'
import { clickTab, visible } from './tabBar'

const ACCOUNT_TAB: Record<Language, string> = { id: 'Akun', en: 'Account' }

/** From the start, the Account tab as the tab bar opens it. */
export async function openAccountTab(page: Page, lang: Language) {
  await page.goto('/')
  await clickTab(page, ACCOUNT_TAB[lang])
  await expect(page.getByTestId('account-screen')).toBeVisible()
}

/** From the start, the points screen through the Account tab's points row. */
export async function openPoints(page: Page, lang: Language) {
  await openAccountTab(page, lang)
  await page.getByTestId('account-point-detail-press').click()
  await expect(visible(page, 'zembra-point-screen')).toBeVisible()
}
