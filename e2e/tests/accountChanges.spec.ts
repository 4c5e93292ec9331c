/*
 * Changes a user's e-mail address, password and phone number through the settings list, and checks
 * the refusals and failures on the way. Each test signs in with startAs, reaches the list through
 * openSettings and fills in one form. It then compares what the screen shows with what was sent,
 * by way of the request log, a captured body or a direct call to the API. Four tests run once per
 * language with the strings from TEXTS, and the server failure runs in English alone.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { visible } from './tabBar'
import { requestsTo } from './requestLog'
import { apiUrl, SEEDED_USERS, shot, startAs, type Language } from './startAs'
import { lastCode } from './outbox'
import { settledShot } from './settle'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The account behind signedIn when no other user is named; the forms are expected to show its
 * address and accept its password.
 */
const BUDI = SEEDED_USERS.budi
const NEW_EMAIL = 'budi.baru@zembrax.test'

const TEXTS = {
  id: {
    account: 'Akun',
    checkEmail: 'Cek Email kamu!',
    // The address sits inside the sentence, so the text is built for each one: the e-mail test
    // passes the new address, the phone test the current one.
    sentTo: (email: string) =>
      `Kami mengirimkan kode verifikasi ke email yang kamu daftarkan ${email} silahkan cek untuk konfirmasi kode.`,
    emailChanged: 'Email berhasil diperbaharui!',
    googleEmail:
      'Kamu mendaftar dengan akun Google, kamu tidak dapat mengubah email akun Zembra yang terhubung dengan akun Google kamu.',
    back: 'Kembali',
    passwordChanged: 'Password Berhasil Diganti!',
    somethingWrong: 'Terjadi Kesalahan!',
  },
  en: {
    account: 'Account',
    checkEmail: 'Check Your Email!',
    sentTo: (email: string) =>
      `We send a confirmation code to the new email you registered ${email} please check for confirmation code.`,
    emailChanged: 'Email Successfully Changed!',
    googleEmail:
      'You signed up with a Google account, you cannot change the Zembra account email associated with your Google account.',
    back: 'Back',
    passwordChanged: 'Password Has Successfully Changed!',
    somethingWrong: 'Something went wrong!',
  },
} as const

/** The route the user sees; the tab shell stays mounted below a screen of the root stack. */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first()

/** From Home through the Account tab to the settings list. */
async function openSettings(page: Page, lang: Language) {
  // Call startAs first, since the app loads here and takes up the prepared session.
  await page.goto('/')
  // The tab bar's entry may have the role of a tab or of a button, so either is accepted. first()
  // keeps the strict locator from failing if both match.
  await page
    .getByRole('tab', { name: TEXTS[lang].account, exact: true })
    .or(page.getByRole('button', { name: TEXTS[lang].account, exact: true }))
    .first()
    .click()
  await page.getByTestId('account-setting-press').click()
  await expect(visible(page, 'settings-screen')).toBeVisible()
}

/**
 * The fallback to an empty string keeps the result a string, so the contain checks also work
 * before anything has been stored.
 */
const storedNavigation = (page: Page) => page.evaluate(() => localStorage.getItem('zembrax\\NAVIGATION_STATE') ?? '')

// The four tests below are declared twice, giving eight. The language is part of each screenshot's
// name, so the two runs do not overwrite each other's pictures.
for (const lang of ['id', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    const texts = TEXTS[lang]

    test('a new e-mail address: refused when taken, then confirmed by the code sent to it', async ({
      page,
      request,
    }) => {
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await openSettings(page, lang)
      await visible(page, 'settings-email-press').click()
      // The current address is already filled in, while the save button waits for the password and
      // a new address.
      await expect(visible(page, 'change-email-old')).toHaveValue(BUDI.email)
      await expect(visible(page, 'change-email-save-press')).toBeDisabled()

      await visible(page, 'change-email-password').fill(BUDI.password)
      // Siti's address belongs to another seeded account, so the server has to refuse it.
      await visible(page, 'change-email-new').fill(SEEDED_USERS.siti.email)
      await visible(page, 'change-email-save-press').click()
      // The refusal is expected in these same words in both languages, so it is not taken from
      // TEXTS.
      await expect(visibleText(page, 'Email sudah terdaftar')).toBeVisible()
      await shot(page, `change-email-${lang}`)

      // fill replaces the refused address. The password is not typed again, so this save also
      // relies on the form keeping it after a refusal.
      await visible(page, 'change-email-new').fill(NEW_EMAIL)
      await visible(page, 'change-email-save-press').click()
      await expect(page.getByText(texts.checkEmail)).toBeVisible()
      await expect(page.getByText(texts.sentTo(NEW_EMAIL))).toBeVisible()
      await settledShot(page, `change-email-dialog-${lang}`)
      await page.getByTestId('check-email-press').click()
      await expect(visible(page, 'otp')).toBeVisible()
      // toHaveText compares the whole text but trims the whitespace around it, so what counts is
      // the address with its comma and nothing else beside them.
      await expect(visible(page, 'otp-address')).toHaveText(` ${NEW_EMAIL}, `)

      // The code screen's route holds the password in memory only.
      await expect.poll(() => storedNavigation(page)).toContain('Otp')
      // The wait above matters: before the code screen is in the stored state, this check would
      // pass on an older state that never had the password.
      expect(await storedNavigation(page)).not.toContain(BUDI.password)

      // The code is looked up under the new address, because that is where the confirmation was
      // sent.
      await visible(page, 'otp-token').fill(await lastCode(page, NEW_EMAIL))
      await visible(page, 'otp-submit-press').click()
      await expect(page.getByText(texts.emailChanged)).toBeVisible()
      // The dialog's button, drawn after the header's back button of the same name.
      await page.getByRole('button', { name: texts.back, exact: true }).locator('visible=true').last().click()
      await expect(visible(page, 'settings-screen')).toBeVisible()
      await expect(visibleText(page, NEW_EMAIL)).toBeVisible()
      // One request was refused for the taken address and one was accepted for the new one, which
      // makes two. Entering the code must not send a third.
      expect(await requestsTo(page, 'POST', '/account/changeemailrequest')).toHaveLength(2)
    })

    test('a new password, then back on the settings list', async ({ page, request }) => {
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await openSettings(page, lang)
      await visible(page, 'settings-password-press').click()
      // The new password cannot be typed until the old one is filled in, so the order of the fills
      // below matters.
      await expect(visible(page, 'change-password-new')).not.toBeEditable()
      await visible(page, 'change-password-old').fill(BUDI.password)
      await visible(page, 'change-password-new').fill('Baru12345!')
      await visible(page, 'change-password-confirm').fill('Baru12345!')
      await visible(page, 'change-password-confirm').blur()
      await shot(page, `change-password-${lang}`)
      await visible(page, 'change-password-save-press').click()
      await expect(page.getByText(texts.passwordChanged)).toBeVisible()
      await settledShot(page, `change-password-dialog-${lang}`)
      await page.getByTestId('change-password-success-close-press').click()
      await expect(visible(page, 'settings-screen')).toBeVisible()
      // A count of zero means the form has left the page, not merely that another screen covers
      // it.
      await expect(page.getByTestId('change-password')).toHaveCount(0)
      expect(await requestsTo(page, 'POST', '/account/changepassword')).toHaveLength(1)
      // Signing in directly at the API bypasses the app, so a 200 shows that the server took the
      // new password and not just that the dialog said so.
      const signIn = await request.post(`${apiUrl}/account/authenticate`, {
        data: { email: BUDI.email, password: 'Baru12345!' },
      })
      expect(signIn.status()).toBe(200)
    })

    test('a new phone number opens the code screen naming the current e-mail', async ({ page, request }) => {
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await openSettings(page, lang)
      await visible(page, 'settings-phone-press').click()
      await visible(page, 'change-phone-password').fill(BUDI.password)
      // The digits are typed key by key, as a user would, so the field's formatting runs along
      // with them. 81200001111 must end up as +62 812 0000 1111.
      await visible(page, 'change-phone-new').pressSequentially('81200001111')
      // The focus shows on the field's rounded frame alone, with no square ring of the browser's around it.
      await expect(visible(page, 'change-phone-new')).toBeFocused()
      expect(await visible(page, 'change-phone-new').evaluate((input) => getComputedStyle(input).outlineStyle)).toBe(
        'none',
      )
      await expect(visible(page, 'change-phone-new')).toHaveValue('+62 812 0000 1111')
      await visible(page, 'change-phone-new').blur()
      await shot(page, `change-phone-${lang}`)
      await visible(page, 'change-phone-save-press').click()
      // The new number is confirmed by e-mail, so the dialog names the address the account already
      // has.
      await expect(page.getByText(texts.sentTo(BUDI.email))).toBeVisible()
      await page.getByTestId('check-email-press').click()
      await expect(visible(page, 'otp')).toBeVisible()
      await expect(visible(page, 'otp-address')).toHaveText(` ${BUDI.email}, `)
      await shot(page, `change-phone-otp-${lang}`)
      const [sent] = await requestsTo(page, 'POST', '/account/changephonerequest')
      // The number is sent without the spaces the field shows: +62 812 0000 1111 becomes
      // +6281200001111. The current number goes along with it, and other fields in the body are
      // not compared. If no request was logged, sent is undefined and the check fails.
      expect(sent?.body).toMatchObject({ phone: '+6281234567890', newPhone: '+6281200001111' })
      expect(await storedNavigation(page)).not.toContain(BUDI.password)
    })

    test('a Google-only account sees the notice instead of the e-mail form', async ({ page, request }) => {
      // The session comes from a Google sign-in made directly at the API. Its token is handed to
      // startAs in place of signedIn, so the app starts as this account and not as Budi.
      const google = await request.post(`${apiUrl}/account/googleauthenticate`, {
        data: { idToken: 'google-id-token-eka' },
      })
      const { jwtToken } = ((await google.json()) as { data: { jwtToken: string } }).data
      await startAs(page, request, { onboarded: true, authToken: jwtToken, lang })
      await openSettings(page, lang)
      await visible(page, 'settings-email-press').click()
      await expect(visible(page, 'disabled-google')).toBeVisible()
      await expect(visibleText(page, texts.googleEmail)).toBeVisible()
      await expect(visibleText(page, 'eka@zembrax.test')).toBeVisible()
      // The save button must not exist at all, not even disabled, beside the notice.
      await expect(page.getByTestId('change-email-save-press')).toHaveCount(0)
      await shot(page, `change-email-google-${lang}`)
    })
  })
}

test('an e-mail request that fails on the server says so, keeps what was typed and is sent once', async ({
  page,
  request,
}) => {
  // Collects the body of each intercepted request. The handler answers by itself, so nothing
  // reaches the server and the address stays unchanged.
  const sent: string[] = []
  await page.route('**/account/changeemailrequest', (route) => {
    sent.push(route.request().postData() ?? '')
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' })
  })
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openSettings(page, 'en')
  await visible(page, 'settings-email-press').click()
  await visible(page, 'change-email-password').fill(BUDI.password)
  await visible(page, 'change-email-new').fill(NEW_EMAIL)
  // Two quick clicks try to send the form twice; the list of bodies must still hold one entry at
  // the end.
  await visible(page, 'change-email-save-press').dblclick()
  await expect(page.getByText(TEXTS.en.somethingWrong)).toBeVisible()
  await settledShot(page, 'change-email-failure-en')
  // After the failure both fields keep their values, so the user can try again without retyping.
  await expect(visible(page, 'change-email-password')).toHaveValue(BUDI.password)
  await expect(visible(page, 'change-email-new')).toHaveValue(NEW_EMAIL)
  await expect(page.getByText(TEXTS.en.checkEmail)).toHaveCount(0)
  // The count is read after the error has shown, when the answer has already arrived. It also
  // guarantees the entry that the next line parses.
  expect(sent).toHaveLength(1)
  // toEqual allows no further fields, so the body must consist of exactly the old address, the new
  // one and the password.
  expect(JSON.parse(sent[0]!)).toEqual({ email: BUDI.email, newEmail: NEW_EMAIL, password: BUDI.password })
})
