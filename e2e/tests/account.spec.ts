/*
 * Walks a signed-in user through the Account tab in a real browser, and then checks how the terms
 * screen behaves when its address cannot be fetched. The first test is one long session in which
 * each part starts on the screen the last one left. Its language switch reloads the app halfway,
 * so labels are Indonesian before it and English after it. Besides the screens, it checks the
 * language header of the logged requests and the token kept in localStorage.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { clickTab, visible } from './tabBar'
import { shot, startAs } from './startAs'
import { clearRequestLog, loggedRequests } from './requestLog'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The label must be in the session's language: 'Akun' for id, 'Account' for en.
 */
const openAccountTab = async (page: Page, label: string) => {
  await clickTab(page, label)
  await expect(page.getByTestId('account-screen')).toBeVisible()
}

/** The route the user sees; the tab shell stays mounted below a screen of the root stack. */

test('the Account tab, its settings, a language switch, a document and sign-out', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await page.goto('/')
  await openAccountTab(page, 'Akun')
  await expect(page.getByText('Budi Santoso', { exact: true })).toBeVisible()
  await expect(page.getByTestId('account-point-balance')).toHaveText('1.250')
  await expect(page.getByTestId('account-footer')).toHaveText('ZembraX Mobile App V 1.0.0')
  await shot(page, 'account-id')

  await page.getByTestId('account-setting-press').click()
  await expect(visible(page, 'settings-screen')).toBeVisible()
  // Each entry completes a test id, so 'email-press' checks settings-email-press. The notification
  // row is the one without the -press ending.
  for (const row of [
    'notification',
    'language-press',
    'email-press',
    'phone-press',
    'password-press',
    'delete-press',
  ]) {
    await expect(visible(page, `settings-${row}`)).toBeVisible()
  }
  await expect(page.getByText('budi@zembrax.test').locator('visible=true').first()).toBeVisible()
  await shot(page, 'settings-id')

  await visible(page, 'settings-language-press').click()
  // Saving stays disabled until a language is picked; choosing English in the next line makes the
  // button usable.
  await expect(visible(page, 'language-save-press')).toBeDisabled()
  await visible(page, 'language-option-en').click()
  await shot(page, 'language-id')
  // Requests sent so far carried the old language. They are cleared before saving, or the check
  // that every logged request says 'en' would fail on them.
  await clearRequestLog(request)
  // The wait for the load event starts before the click, so a quick reload cannot slip past it.
  await Promise.all([page.waitForEvent('load'), visible(page, 'language-save-press').click()])

  // The restarted app comes back to the settings list, in English, with the Account tab below it.
  await expect(visible(page, 'settings-screen')).toBeVisible()
  await expect(page.getByText('Security and Setting').locator('visible=true').first()).toBeVisible()
  await expect(page.getByText('English', { exact: true }).locator('visible=true').first()).toBeVisible()
  await shot(page, 'settings-en')
  // The profile request has to be in the log first. Without this wait the loop below could run
  // over an empty list and pass without checking a single header.
  await expect.poll(async () => (await loggedRequests(page)).some((r) => r.path === '/account/profile')).toBe(true)
  for (const logged of await loggedRequests(page)) expect(logged.headers.lang).toBe('en')

  // Several mounted screens can have a back button with this id, so the visible one is chosen.
  await page.getByTestId('header-left-press').locator('visible=true').first().click()
  await expect(visible(page, 'account-screen')).toBeVisible()
  await page.getByTestId('account-tnc-press').click()
  await expect(visible(page, 'pdf-viewer')).toBeVisible()
  await expect(page.getByText('Terms & Conditions').locator('visible=true').first()).toBeVisible()
  await shot(page, 'pdf-en')
  await page.getByTestId('header-left-press').locator('visible=true').first().click()
  await expect(page.getByTestId('account-screen')).toBeVisible()

  await page.getByTestId('account-logout-press').click()
  // Closing the dialog must leave the user signed in, still on the Account tab.
  await page.getByTestId('account-logout-close-press').click()
  await expect(page.getByTestId('account-screen')).toBeVisible()
  // Opened again while the closed dialog still slides out: it shows once that one has gone.
  await page.getByTestId('account-logout-press').click()
  await page.getByTestId('account-logout-confirm-press').click()
  await expect(page.getByTestId('account-logout-confirm-press')).toBeHidden()
  await clickTab(page, 'Account')
  await expect(visible(page, 'non-logged-in')).toBeVisible()
  // The doubled backslash stands for one in the key. getItem gives null just for a missing key, so
  // a token overwritten with an empty string would fail here.
  expect(await page.evaluate(() => localStorage.getItem('zembrax\\authToken'))).toBeNull()
})

test('without the terms address, Terms & Conditions shows the error toast and back returns', async ({
  page,
  request,
}) => {
  // The route is set before the app loads, so no earlier answer can supply the terms address.
  await page.route('**/home/tnc', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"message":"Server error"}' }),
  )
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await page.goto('/')
  await openAccountTab(page, 'Account')
  await page.getByTestId('account-tnc-press').click()
  await expect(page.getByText('Something went wrong!')).toBeVisible()
  // Being in the page is enough here, since an element without any size would not count as
  // visible. The next line makes sure that no viewer was mounted either.
  await expect(page.getByTestId('pdf-empty')).toBeAttached()
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0)
  await page.getByTestId('header-left-press').locator('visible=true').first().click()
  await expect(page.getByTestId('account-screen')).toBeVisible()
})
