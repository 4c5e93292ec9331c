/*
 * Covers the way from a first start or a guest's prompt to a signed-in user, including a wrong
 * password, a server error and an answer that never comes. Most sign-in tests run `startAs`,
 * `openLoginFromBooking` and `fillIn` in that order and then press the button themselves. What was
 * sent is read from the request log, except where a page route holds or answers the request before
 * it can reach the server.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { tabButton } from './tabBar'
import { answerLocationQuestion } from './locationQuestion'
import { shot, startAs, type Language } from './startAs'
import { atRest } from './settle'
import { requestsTo } from './requestLog'

test.use({ timezoneId: 'Asia/Jakarta' })

const EMAIL = 'budi@zembrax.test'
const PASSWORD = 'Rahasia123!'
/**
 * The doubled backslash is an escape: the key in the browser's storage holds a single one.
 */
const STORED_TREE = 'zembrax\\root-v1'

const bookingTab: Record<Language, string> = { id: 'Booking', en: 'Booking' }

const homeScreen = (page: Page) => page.getByTestId('home-screen')

/** From Home as a guest: the Booking tab's prompt, then its button to the login screen. */
async function openLoginFromBooking(page: Page, lang: Language = 'id') {
  // Needs a `startAs` with onboarding passed and nobody signed in; otherwise the tab bar or the
  // prompt would not be there.
  await page.goto('/')
  await tabButton(page, bookingTab[lang]).click()
  await expect(page.getByTestId('non-logged-in').last()).toBeVisible()
  // In place of a tab the prompt has no header of its own.
  await expect(page.getByTestId('header-left-press')).toHaveCount(0)
  await page.getByTestId('non-logged-in-sign-in-press').last().click()
  await expect(page.getByTestId('login-email')).toBeVisible()
}

async function fillIn(page: Page, password = PASSWORD) {
  await page.getByTestId('login-email').fill(EMAIL)
  await page.getByTestId('login-password').fill(password)
  // Takes the focus off the field, so whatever it does on leaving has happened before the button
  // is pressed.
  await page.getByTestId('login-password').blur()
}

const signInRequests = (page: Page) => requestsTo(page, 'POST', '/account/authenticate')

test('a first start passes the three onboarding pages to Home, for good', async ({ page, request }) => {
  // Without options the app starts as on a new device, with onboarding still ahead.
  await startAs(page, request)
  await page.goto('/')
  const title = page.getByTestId('onboarding-title')
  await expect(title).toHaveText('Venue Kualitas Terbaik')
  await shot(page, 'onboarding-page-1')

  await page.getByText('Selanjutnya').click()
  await expect(title).toHaveText('Aktivitas yang Seru')
  await page.getByText('Selanjutnya').click()
  await expect(title).toHaveText('Join Komunitas')
  await shot(page, 'onboarding-page-3')

  await page.getByText('Yuk ke Homepage!').click()
  await expect(homeScreen(page)).toBeVisible()
  // The question has to be answered here, because the check after the reload expects that it is
  // not asked a second time.
  await answerLocationQuestion(page, 'id')
  await page.reload()
  await expect(homeScreen(page)).toBeVisible()
  await expect(page.getByText('Izinkan Lokasi', { exact: true })).toHaveCount(0)
  await expect(page.getByTestId('onboarding')).toHaveCount(0)
})

for (const lang of ['id', 'en'] as const) {
  test(`the guest prompt and the login screen read in ${lang}`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, lang })
    await page.goto('/')
    await tabButton(page, bookingTab[lang]).click()
    await expect(page.getByTestId('non-logged-in').last()).toBeVisible()
    await shot(page, `guest-prompt-${lang}`)
    await page.getByTestId('non-logged-in-sign-in-press').last().click()
    // The label beside the checkbox differs between the languages, so it shows both that the login
    // screen is open and that it reads in the right one.
    await expect(page.getByText(lang === 'id' ? 'Ingat saya' : 'Remember me')).toBeVisible()
    await shot(page, `login-${lang}`)
  })
}

test('a guest on Booking meets the prompt, and a wrong password is told under its field', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true })
  await openLoginFromBooking(page)
  await fillIn(page, 'salah-sekali')
  await page.getByTestId('login-submit-press').click()

  await expect(page.getByText('Email atau password salah')).toBeVisible()
  await shot(page, 'login-wrong-password')
  const sent = await signInRequests(page)
  expect(sent).toHaveLength(1)
  // The sorted key list shows that nothing besides these two fields is sent. The password's value
  // is left out of the comparison below.
  expect(Object.keys(sent[0]!.body).sort()).toEqual(['email', 'password'])
  expect(sent[0]!.body).toMatchObject({ email: EMAIL })
})

test('signing in with "Ingat saya" lands on Home with the Booking tab open, and remembers no password', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true })
  await openLoginFromBooking(page)
  await fillIn(page)
  await page.getByText('Ingat saya').click()
  await page.getByTestId('login-submit-press').click()

  await expect(homeScreen(page)).toBeVisible()
  await expect(page.getByTestId('login-email')).toHaveCount(0)
  await tabButton(page, 'Booking').click()
  await expect(page.getByTestId('booking-list-screen')).toBeVisible()
  await expect(page.getByTestId(/^booking-card-\d+$/).first()).toBeVisible()
  await expect(page.getByTestId('non-logged-in')).toHaveCount(0)

  // The function runs inside the browser and cannot see the test's constants, so the key is passed
  // as an argument. A missing entry gives an empty text, which `JSON.parse` refuses, so the test
  // cannot pass when nothing was stored.
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', STORED_TREE)
  expect(JSON.parse(stored).authStore).toMatchObject({ rememberMe: true, account: { email: EMAIL } })
  // Searches the whole stored text and not just the account, so the password would be found
  // wherever it had been kept.
  expect(stored).not.toContain(PASSWORD)
})

test('a sign-in that never answers keeps the button busy, and a second click sends nothing', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true })
  let attempts = 0
  // The handler counts and does nothing else, which leaves the request pending.
  await page.route('**/account/authenticate', () => {
    attempts += 1
    // No answer at all: the request hangs.
  })
  await openLoginFromBooking(page)
  await fillIn(page)
  await page.getByTestId('login-submit-press').click()
  // The spinner shows that the first press has taken effect, so the forced second one meets a busy
  // button.
  await expect(page.getByTestId('login-submit-press-spinner')).toBeVisible()
  await page.getByTestId('login-submit-press').click({ force: true })
  await atRest(page)
  expect(attempts).toBe(1)
})

test('a 500 without a body is told in a toast and keeps what was typed', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true })
  // The answer is made up in the browser, with no JSON for the app to read a message from, so the
  // app has to fall back on its general error text.
  await page.route('**/account/authenticate', (route) => route.fulfill({ status: 500, body: '' }))
  await openLoginFromBooking(page)
  await fillIn(page)
  await page.getByTestId('login-submit-press').click()
  await expect(page.getByText('Terjadi Kesalahan!')).toBeVisible()
  await shot(page, 'login-server-error')
  await expect(page.getByTestId('login-email')).toHaveValue(EMAIL)
  await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD)
  // The route answered in the server's place, so the log stays empty; an entry would mean that the
  // 500 came from somewhere else.
  expect(await signInRequests(page)).toHaveLength(0)
})
