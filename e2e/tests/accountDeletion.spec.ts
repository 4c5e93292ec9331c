import type { APIRequestContext, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { clickTab, visible } from './tabBar'
import { apiUrl, SEEDED_USERS, shot, startAs, type Language } from './startAs'
import { atRest, settledShot } from './settle'
import { loggedRequests } from './requestLog'

test.use({ timezoneId: 'Asia/Jakarta' })

const TEXTS = {
  id: {
    account: 'Akun',
    booking: 'Booking',
    warning: 'Akunmu akan dihapus secara permanen dan tidak dapat dipulihkan.',
    dialog: 'Kamu beneran mau hapus akunmu?',
    sheet: 'Masukkan Password Kamu',
    social: 'Pilih metode',
    wrongPassword: 'Password anda salah, silahkan masukan kembali.',
    googleNotice: 'Login dengan Google hanya bisa di aplikasi Zembra di ponsel.',
    somethingWrong: 'Terjadi Kesalahan!',
  },
  en: {
    account: 'Account',
    booking: 'Booking',
    warning: 'Your account will be permanently deleted and cannot be recovered.',
    dialog: 'Are you sure want to delete your account?',
    sheet: 'Input Your Password',
    social: 'Choose a method',
    wrongPassword: 'Your password is incorrect, please try again.',
    googleNotice: 'Google sign-in works in the Zembra phone app.',
    somethingWrong: 'Something went wrong!',
  },
} as const

const deletions = async (page: Page) => (await loggedRequests(page)).filter((r) => r.method === 'DELETE')

/** The route the user sees; the tab shell stays mounted below a screen of the root stack. */

/** From the Account tab through the settings to the deletion screen. */
async function openDeletion(page: Page, lang: Language) {
  await page.goto('/')
  await clickTab(page, TEXTS[lang].account)
  await expect(page.getByTestId('account-screen')).toBeVisible()
  await page.getByTestId('account-setting-press').click()
  await visible(page, 'settings-delete-press').click()
  await expect(visible(page, 'delete-screen')).toBeVisible()
}

/** Whether the whole of a control is inside the viewport, where a tap can reach it. */
async function onScreen(page: Page, testID: string) {
  const control = page.getByTestId(testID)
  const box = (await control.count()) === 1 ? await control.boundingBox() : null
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height
}

/**
 * Ticks the agreement, submits and continues while the dialog still slides up: the page clock (installed before
 * the start) stands still from the submit on and moves a frame at a time until the button has come into view,
 * so the tap lands on the button mid-slide. The dialog must give way to the credential sheet all the same, and
 * stay gone once that sheet closes.
 */
async function confirmDeletion(page: Page, lang: Language) {
  await visible(page, 'delete-agreement-toggle').click()
  await expect(visible(page, 'delete-submit-press')).toBeEnabled()
  // Far enough ahead that the clock, which runs on meanwhile, has not passed it yet.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // Forced, as below: a check for a still control would wait for animation frames, which stand still now.
  await visible(page, 'delete-submit-press').click({ force: true })
  for (let frame = 0; frame < 120 && !(await onScreen(page, 'delete-confirm-continue-press')); frame++) {
    await page.clock.runFor(16)
  }
  await page.getByTestId('delete-confirm-continue-press').click({ force: true })
  await page.clock.resume()
  await expect(page.getByText(TEXTS[lang].dialog)).toBeHidden()
}

async function typePassword(page: Page, password: string) {
  await page.getByTestId('delete-password').fill(password)
  await page.getByTestId('delete-confirm-password').fill(password)
  await page.getByTestId('delete-confirm-password').blur()
}

const signIn = (request: APIRequestContext, credentials: { email: string; password: string }) =>
  request.post(`${apiUrl}/account/authenticate`, { data: credentials })

for (const lang of ['id', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a password account is deleted after the agreement, the dialog and its password', async ({
      page,
      request,
    }) => {
      const texts = TEXTS[lang]
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await openDeletion(page, lang)
      await expect(visible(page, 'delete-card-wallet')).toHaveText('1.250')
      await expect(page.getByText(texts.warning)).toBeVisible()
      for (const term of [1, 2, 3]) await expect(visible(page, `delete-term-${term}`)).toBeVisible()
      await expect(visible(page, 'delete-submit-press')).toBeDisabled()
      await shot(page, `delete-account-${lang}`)

      await visible(page, 'delete-agreement-toggle').click()
      await visible(page, 'delete-submit-press').click()
      await expect(page.getByText(texts.dialog)).toBeVisible()
      await page.getByTestId('modal-alert-backdrop').click({ position: { x: 20, y: 20 } })
      await atRest(page)
      await expect(page.getByText(texts.dialog)).toBeVisible()
      await shot(page, `delete-account-dialog-${lang}`)
      await page.getByTestId('delete-confirm-continue-press').click()
      await expect(page.getByText(texts.sheet)).toBeVisible()

      await typePassword(page, 'Salah1234!')
      await page.getByTestId('delete-password-submit-press').click()
      await expect(page.getByText(texts.wrongPassword)).toBeVisible()
      await expect(page.getByText(texts.sheet)).toBeVisible()
      await shot(page, `delete-account-password-${lang}`)
      // The refusal empties the form after six seconds; what follows is typed afresh.
      await expect(page.getByTestId('delete-password')).toHaveValue('', { timeout: 12000 })

      await typePassword(page, SEEDED_USERS.budi.password)
      await page.getByTestId('delete-password-submit-press').click()
      await expect(page.getByText(texts.sheet)).toBeHidden()
      await expect(page.getByTestId('delete-screen')).toHaveCount(0)
      expect(await page.evaluate(() => localStorage.getItem('zembrax\\authToken'))).toBeNull()
      await clickTab(page, texts.booking)
      await expect(visible(page, 'non-logged-in')).toBeVisible()
      await clickTab(page, texts.account)
      await expect(visible(page, 'non-logged-in')).toBeVisible()

      expect(await deletions(page)).toHaveLength(2)
      expect((await signIn(request, SEEDED_USERS.budi)).status()).toBe(400)
    })

    test('a Google-only account gets the Google sheet, which sends nothing from the browser', async ({
      page,
      request,
    }) => {
      const texts = TEXTS[lang]
      const google = await request.post(`${apiUrl}/account/googleauthenticate`, {
        data: { idToken: 'google-id-token-eka' },
      })
      const { jwtToken } = ((await google.json()) as { data: { jwtToken: string } }).data
      await page.clock.install()
      await startAs(page, request, { onboarded: true, authToken: jwtToken, lang })
      await openDeletion(page, lang)
      await expect(page.getByText('eka@zembrax.test').locator('visible=true')).toBeVisible()
      await confirmDeletion(page, lang)
      await expect(page.getByText(texts.social)).toBeVisible()
      await expect(page.getByTestId('delete-password')).toHaveCount(0)

      await page.getByTestId('button-google-press').click()
      await expect(page.getByText(texts.googleNotice)).toBeVisible()
      await settledShot(page, `delete-account-google-${lang}`)
      await page.getByTestId('delete-google-sheet-cancel-press').click()
      await expect(page.getByText(texts.social)).toBeHidden()
      await expect(visible(page, 'delete-screen')).toBeVisible()
      expect(await deletions(page)).toEqual([])
    })
  })
}

test('a deletion that fails on the server keeps what was typed and the session, and sends once', async ({
  page,
  request,
}) => {
  const sent: string[] = []
  await page.route('**/account/profile/101', (route) => {
    if (route.request().method() !== 'DELETE') return route.continue()
    sent.push(route.request().postData() ?? '')
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"success":false,"message":"Server error"}',
    })
  })
  await page.clock.install()
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openDeletion(page, 'en')
  await confirmDeletion(page, 'en')

  await typePassword(page, SEEDED_USERS.budi.password)
  await page.getByTestId('delete-password-submit-press').dblclick()
  await expect(page.getByText(TEXTS.en.somethingWrong)).toBeVisible()
  await expect(page.getByText(TEXTS.en.wrongPassword)).toHaveCount(0)
  await settledShot(page, 'delete-account-failure-en')
  // The failure's message stands for its full time; the typed passwords outlast it.
  await page.clock.runFor(6000)
  await expect(page.getByTestId('delete-password')).toHaveValue(SEEDED_USERS.budi.password)
  await expect(page.getByTestId('delete-confirm-password')).toHaveValue(SEEDED_USERS.budi.password)

  // The browser sent the one DELETE; the answer stood in for the back end's, so none reached its log.
  expect(sent).toHaveLength(1)
  expect(JSON.parse(sent[0]!)).toEqual({
    password: SEEDED_USERS.budi.password,
    confirmPassword: SEEDED_USERS.budi.password,
  })
  expect(await deletions(page)).toEqual([])
  expect(await page.evaluate(() => localStorage.getItem('zembrax\\authToken'))).not.toBeNull()
  await page.getByTestId('delete-password-back-press').click()
  await expect(page.getByText(TEXTS.en.sheet)).toBeHidden()
  await expect(visible(page, 'delete-screen')).toBeVisible()
  await atRest(page)
  await expect(page.getByText(TEXTS.en.dialog)).toBeHidden()
  expect((await signIn(request, SEEDED_USERS.budi)).status()).toBe(200)
})
