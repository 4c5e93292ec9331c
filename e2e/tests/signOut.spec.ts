/*
 * Checks that nothing of a signed-in user survives the end of a session, neither on the guest's
 * screens nor in the store tree saved in localStorage. The session ends in four ways: a normal
 * sign-out done twice, a sign-out with the back end unreachable, a refusal by the back end, and a
 * start from a broken saved session. Signing in and out go through the real screens, and a shared
 * guest check then visits Home, Booking and Account before it searches the saved tree for the
 * user's traces.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { leaveAndReturn } from './appState'
import { answerLocationQuestion } from './locationQuestion'
import { refuseSession } from './sessionRefusal'
import { apiUrl, shot, startAs } from './startAs'
import { clickTab, tabButton, visible } from './tabBar'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The escaped pair is a single backslash, so the tree's key reads zembrax\root-v1.
 */
const STORAGE_PREFIX = 'zembrax\\'
const REMINDER = 'Yuk, selesaikan pembayaranmu!'
// What Budi's last session would leave behind: his name, e-mail, phone and his pending order.
const TRACES = ['Budi', 'budi@zembrax.test', '81234567890', 'ZX-2701']

/**
 * A tree that is not there reads as text without traces, so callers need no case for null.
 */
const savedTree = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', `${STORAGE_PREFIX}root-v1`)

/**
 * Returns the traces found, not a yes or no, so a failed comparison with [] names what was left.
 * Matching is by substring: 81234567890 is also found inside +6281234567890.
 */
const tracesIn = (text: string) => TRACES.filter((trace) => text.includes(trace))

/** From Home as a guest: the Booking tab's prompt, its sign-in button and the form, back on Home. */
async function signInAsBudi(page: Page) {
  await clickTab(page, 'Booking')
  await visible(page, 'non-logged-in-sign-in-press').click()
  await page.getByTestId('login-email').fill('budi@zembrax.test')
  await page.getByTestId('login-password').fill('Rahasia123!')
  await page.getByTestId('login-submit-press').click()
  await expect(page.getByTestId('home-screen')).toBeVisible()
  await expect(page.getByTestId('home-header-greeting')).toHaveText('Halo, Budi')
  await expect(page.getByTestId('payment-reminder')).toBeVisible()
  // The reminder's text can be in the document more than once, hidden copies included, so the
  // match is narrowed to visible ones before the first is taken.
  await expect(page.getByText(REMINDER).locator('visible=true').first()).toBeVisible()
}

async function signOutFromAccount(page: Page) {
  await clickTab(page, 'Akun')
  await expect(visible(page, 'account-screen')).toBeVisible()
  await page.getByTestId('account-logout-press').click()
  await page.getByText('Ya, Keluar').click()
  // Waits for the dialog to go, so that the tab presses that follow do not meet it.
  await expect(page.getByText('Ya, Keluar')).toBeHidden()
}

/** Home, the Booking tab and the Account tab as a guest sees them: nothing of Budi anywhere. */
async function expectGuestEverywhere(page: Page) {
  await clickTab(page, 'Beranda')
  await expect(visible(page, 'home-screen')).toBeVisible()
  await expect(page.getByTestId('home-header-greeting')).not.toContainText('Budi')
  await expect(page.getByText(REMINDER)).toHaveCount(0)
  await expect(page.getByTestId('payment-reminder')).toHaveCount(0)
  await expect(page.getByTestId('floating-dp-reminder')).toHaveCount(0)
  // Both tabs show their prompt under the same test id, so visible() has to pick the one on the
  // open tab.
  for (const tab of ['Booking', 'Akun']) {
    await clickTab(page, tab)
    await expect(visible(page, 'non-logged-in')).toBeVisible()
  }
  await expect(page.getByText('Budi Santoso')).toHaveCount(0)
  // Polled because the tree may be written a little after the screens have changed.
  await expect.poll(async () => tracesIn(await savedTree(page))).toEqual([])
}

test('after "Ya, Keluar" no screen shows the user', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible()

  // Twice: the second sign-in finds the cache and the stores the first sign-out left.
  for (const round of [1, 2]) {
    await signInAsBudi(page)
    await shot(page, `sign-out-before-${round}-id`)
    await signOutFromAccount(page)
    await expectGuestEverywhere(page)
    await clickTab(page, 'Beranda')
    await expect(page.getByTestId('home-venue-list')).toBeVisible()
    await shot(page, `sign-out-guest-${round}-id`)
  }
})

test('a sign-out while no request reaches the back end still leaves nothing of the user', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await page.goto('/')
  await expect(page.getByText(REMINDER).locator('visible=true').first()).toBeVisible()
  // Cut off only after the signed-in Home has drawn its reminder, so there is user data to clear.
  // From here each call to the back end fails as if offline, the sign-out's own included.
  await page.route(`${apiUrl}/**`, (route) => route.abort('internetdisconnected'))

  await signOutFromAccount(page)
  await expectGuestEverywhere(page)
  // With the connection back Home can load its venues again, and the check after that shows the
  // reminder does not return with them.
  await page.unroute(`${apiUrl}/**`)
  await clickTab(page, 'Beranda')
  await expect(page.getByTestId('home-venue-list')).toBeVisible()
  await expect(page.getByText(REMINDER)).toHaveCount(0)
})

test('a session the back end refuses on Home leaves Home without the reminder it showed', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await page.goto('/')
  await expect(page.getByText(REMINDER).locator('visible=true').first()).toBeVisible()
  // The session was ended elsewhere: the reminder's read on the way back is refused.
  await page.route('**/payments/transactions/reminder', refuseSession)

  // Coming back to the app makes Home read the reminder again, and that read now gets the 401.
  await leaveAndReturn(page)

  await expect(page.getByText('Sesi kamu telah berakhir')).toBeVisible()
  await expect(page.getByTestId('home-header-greeting')).not.toContainText('Budi')
  await expect(page.getByText(REMINDER)).toHaveCount(0)
  await expect(page.getByTestId('floating-dp-reminder')).toHaveCount(0)
  await expect.poll(async () => tracesIn(await savedTree(page))).toEqual([])
})

test('a start whose saved session is broken shows onboarding, then an English Home with nothing of the last user', async ({
  page,
}) => {
  // authStore is a string where the app expects an object, while the other stores are well formed.
  // So the test can tell the two apart: the language is kept, the user's data must go.
  const lastRun = {
    authStore: 'broken',
    themeStore: { lang: 'en', theme: 'default' },
    locationStore: { permissionDecided: false },
    userStore: {
      data: { id: 101, fullname: 'Budi Santoso', email: 'budi@zembrax.test' },
      user: { id: 101, fullname: 'Budi Santoso', email: 'budi@zembrax.test', phone: '+6281234567890' },
      notificationCount: 4,
    },
  }
  await page.addInitScript(
    ({ prefix, tree }) => {
      // An init script runs again on every page load. The mark in sessionStorage lasts through a
      // reload in the same tab, so the broken tree is planted once and does not overwrite what the
      // app has saved since.
      if (sessionStorage.getItem('e2e-seeded')) return
      sessionStorage.setItem('e2e-seeded', '1')
      localStorage.setItem(`${prefix}root-v1`, tree)
      localStorage.setItem(`${prefix}lang`, 'en')
    },
    { prefix: STORAGE_PREFIX, tree: JSON.stringify(lastRun) },
  )
  await page.goto('/')

  // The onboarding pages read in Indonesian in both languages; the app around them is English.
  await expect(page.getByTestId('onboarding-title')).toHaveText('Venue Kualitas Terbaik')
  // Checked while onboarding is still up: the old user's data must leave storage at the start, not
  // at some later step.
  await expect.poll(async () => tracesIn(await savedTree(page))).toEqual([])
  const title = page.getByTestId('onboarding-title')
  await page.getByText('Selanjutnya').click()
  await expect(title).toHaveText('Aktivitas yang Seru')
  await page.getByText('Selanjutnya').click()
  await expect(title).toHaveText('Join Komunitas')
  await page.getByText('Yuk ke Homepage!').click()
  await answerLocationQuestion(page, 'en')
  await expect(page.getByTestId('home-header-greeting')).toHaveText('Welcome to Zembra')
  await expect(tabButton(page, 'Account')).toBeVisible()
  await clickTab(page, 'Account')
  await expect(visible(page, 'non-logged-in')).toBeVisible()
  await expect(page.getByText('Budi Santoso')).toHaveCount(0)
  await shot(page, 'broken-session-start-en')
})
