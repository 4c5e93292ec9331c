/*
 * Covers what follows the code screen: completing a new account's profile and sports, setting a
 * new password after a reset, and completing a first Google sign-in. Two helpers carry a guest to
 * the step under test, each taking its code from the outbox, so a test can begin at the profile or
 * the new-password screen. The result is then checked on the screens and in the back end's request
 * log, which is read once a later screen shows that the answer has come. The Google test skips
 * those helpers and plants its signed-in state in storage before the page loads.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { tabButton } from './tabBar'
import { openRoute, watchReactRoots } from './openRoute'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { lastCode } from './outbox'
import { atRest, settledShot } from './settle'
import { loggedRequests, requestsTo } from './requestLog'

test.use({ timezoneId: 'Asia/Jakarta' })

const NEW_EMAIL = 'dewi@zembrax.test'
const NEW_PASSWORD = 'Rahasia123!'
const SEEDED = { email: 'budi@zembrax.test', password: 'Rahasia123!' }

const homeScreen = (page: Page) => page.getByTestId('home-screen')

/** A guest's way from the Account tab's prompt through the code to the profile step. */
async function registerUpToProfile(page: Page) {
  await page.goto('/')
  await tabButton(page, 'Akun').click()
  await page.getByTestId('non-logged-in-sign-in-press').last().click()
  await expect(page.getByTestId('login-email')).toBeVisible()
  await page.getByText('Register', { exact: true }).last().click()
  await page.getByTestId('register-email').fill(NEW_EMAIL)
  await page.getByTestId('register-submit-press').click()
  await expect(page.getByTestId('register-modal-email')).toContainText(NEW_EMAIL)
  // The dialog slides in, so the press waits until it has stopped moving.
  await atRest(page)
  // The dialog is drawn last, over the screen's own buttons.
  await page.getByRole('button', { name: 'Lanjutkan', exact: true }).last().click()
  await expect(page.getByTestId('otp-token').last()).toBeVisible()
  // The code is read only now, with the code screen up, since the outbox has it only after the
  // request was handled.
  await page
    .getByTestId('otp-token')
    .last()
    .fill(await lastCode(page, NEW_EMAIL))
  await page.getByTestId('otp-submit-press').last().click()
  await expect(page.getByTestId('setup-profile-password')).toBeVisible()
}

async function fillProfile(page: Page) {
  const password = page.getByTestId('setup-profile-password')
  // Typed key by key and in two parts, to see the checklist change along the way: abc alone must
  // already turn this row's mark green. With the second part the password is abcD1!xyz.
  await password.pressSequentially('abc')
  await expect(page.getByTestId('setup-profile-password-checklist-row-2-mark-glyph')).toHaveCSS(
    'color',
    'rgb(70, 202, 93)',
  )
  await password.pressSequentially('D1!xyz')
  await page.getByTestId('setup-profile-username').fill('dewi_sari')
  await page.getByTestId('setup-profile-fullname').fill('Dewi Sari')
  // Typed without the country code; the field adds it and groups the digits, so 81234567890 is
  // shown as +62 812 3456 7890 and sent as +6281234567890.
  await page.getByTestId('setup-profile-phone').pressSequentially('81234567890')
  await expect(page.getByTestId('setup-profile-phone')).toHaveValue('+62 812 3456 7890')
}

test('a whole e-mail sign-up: code, profile with its checklist, two sports, and Home signed in', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true })
  await registerUpToProfile(page)
  await expect(page.getByTestId('setup-profile-scroll').getByText('Selamat Datang di Zembra')).toBeVisible()
  await shot(page, 'setup-profile-empty-id')
  await fillProfile(page)
  await shot(page, 'setup-profile-filled-id')
  await page.getByTestId('setup-profile-submit-press').click()

  // The sport step follows a successful registration, so once it is drawn the request is in the
  // log and can be counted without polling.
  await expect(page.getByTestId('sport-interest-item-1')).toBeVisible()
  await expect(page.getByText('Minat Olahraga', { exact: true })).toBeVisible()
  const registered = await requestsTo(page, 'POST', '/account/register')
  expect(registered).toHaveLength(1)
  // toMatchObject checks just the listed fields and lets the body carry others.
  expect(registered[0]!.body).toMatchObject({
    username: 'dewi_sari',
    fullname: 'Dewi Sari',
    phone: '+6281234567890',
    email: NEW_EMAIL,
  })
  expect(JSON.stringify(registered[0]!.body)).not.toContain(NEW_PASSWORD)

  // Picked as 3 and then 1 on purpose: the saved body must be [3, 1], which shows that the order
  // of picking is kept and not sorted.
  await page.getByTestId('sport-interest-item-3').click()
  await page.getByTestId('sport-interest-item-1').click()
  await expect(page.getByTestId('sport-interest-count')).toContainText('2 kategori olahraga terpilih')
  await shot(page, 'sport-interest-picked-id')
  await page.getByTestId('sport-interest-submit-press').click()

  await expect(homeScreen(page)).toBeVisible()
  const saved = await requestsTo(page, 'POST', '/sportpreferences/1001')
  expect(saved).toHaveLength(1)
  expect(saved[0]!.body).toEqual({ sportIds: [3, 1] })
  // A count of zero means the sign-up screens have left the document, not merely that Home covers
  // them.
  await expect(page.getByTestId('sport-interest')).toHaveCount(0)
  await expect(page.getByTestId('setup-profile')).toHaveCount(0)
  await tabButton(page, 'Booking').click()
  await expect(page.getByTestId('booking-list-screen')).toBeVisible()
  await expect(page.getByTestId('non-logged-in')).toHaveCount(0)
})

test('a taken username is told under its field and every value stays', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true })
  await registerUpToProfile(page)
  await fillProfile(page)
  // fill replaces the dewi_sari typed before with a name that is already taken; the other fields
  // keep fillProfile's values, which the checks below expect unchanged.
  await page.getByTestId('setup-profile-username').fill('budisantoso')
  await page.getByTestId('setup-profile-submit-press').click()
  await expect(page.getByText('Username sudah dipakai')).toBeVisible()
  await shot(page, 'setup-profile-taken-username-id')
  await expect(page.getByTestId('setup-profile-username')).toHaveValue('budisantoso')
  await expect(page.getByTestId('setup-profile-fullname')).toHaveValue('Dewi Sari')
  await expect(page.getByTestId('setup-profile-phone')).toHaveValue('+62 812 3456 7890')
  await expect(page.getByTestId('setup-profile-password')).toHaveValue('abcD1!xyz')
  // One request, the refused one: the app does not try again by itself.
  expect(await requestsTo(page, 'POST', '/account/register')).toHaveLength(1)
})

/** From the login form's link to the new-password screen, with the code from the outbox. */
async function forgotUpToNewPassword(page: Page, lang: Language) {
  await page.goto('/')
  // The tab is found by its label, which follows the language the test started in; a wrong lang
  // would leave the helper waiting for a tab that is not there.
  await tabButton(page, lang === 'id' ? 'Akun' : 'Account').click()
  await page.getByTestId('non-logged-in-sign-in-press').last().click()
  await page.getByTestId('login-forgot-password-press').click()
  await expect(page.getByTestId('forgot-password-email')).toBeVisible()
  await shot(page, `forgot-password-${lang}`)
  await page.getByTestId('forgot-password-email').fill(SEEDED.email)
  await page.getByTestId('forgot-password-submit-press').click()
  await expect(page.getByTestId('forgot-password-modal-email')).toContainText(SEEDED.email)
  await settledShot(page, `forgot-password-sent-${lang}`)
  await page.getByTestId('forgot-password-modal-continue-press').click()
  await expect(page.getByTestId('otp-token').last()).toBeVisible()
  await page
    .getByTestId('otp-token')
    .last()
    .fill(await lastCode(page, SEEDED.email))
  await page.getByTestId('otp-submit-press').last().click()
  await expect(page.getByTestId('reset-password-new')).toBeVisible()
}

for (const lang of ['id', 'en'] as const) {
  test(`forgot password to a new one, signed in, in ${lang}`, async ({ page, request }) => {
    const newPassword = 'Baru12345!'
    await startAs(page, request, { onboarded: true, lang })
    await forgotUpToNewPassword(page, lang)
    await page.getByTestId('reset-password-new').pressSequentially(newPassword)
    await page.getByTestId('reset-password-confirm').fill(newPassword)
    await shot(page, `reset-password-${lang}`)
    await page.getByTestId('reset-password-submit-press').click()
    await expect(page.getByTestId('reset-password-success-close-press')).toBeVisible()
    await settledShot(page, `reset-password-success-${lang}`)
    await page.getByTestId('reset-password-success-close-press').click()
    await expect(homeScreen(page)).toBeVisible()
    // The Booking list in place of the guest's prompt shows that the reset also signed the user
    // in, with no login form between.
    await tabButton(page, 'Booking').click()
    await expect(page.getByTestId('booking-list-screen')).toBeVisible()

    // Signs in at the back end directly with the new password, which proves that it was stored
    // there and not just reported by the success screen.
    const signIn = await request.post(`${apiUrl}/account/authenticate`, {
      data: { email: SEEDED.email, password: newPassword },
    })
    expect(signIn.ok()).toBe(true)
  })
}

test('a reset that never answers stays busy and sends one request', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true })
  let attempts = 0
  // The handler gives no answer, so the reset stays pending. The pattern needs resetpassword right
  // after /account/, so it does not catch /account/requestresetpassword, and the helper can still
  // get its code.
  await page.route('**/account/resetpassword', () => {
    attempts += 1
  })
  await forgotUpToNewPassword(page, 'id')
  await page.getByTestId('reset-password-new').fill('Baru12345!')
  await page.getByTestId('reset-password-confirm').fill('Baru12345!')
  await page.getByTestId('reset-password-submit-press').click()
  await expect(page.getByTestId('reset-password-submit-press-spinner')).toBeVisible()
  // force presses the busy button without waiting for it to be ready; coming to rest afterwards
  // leaves time for a second request to be counted.
  await page.getByTestId('reset-password-submit-press').click({ force: true })
  await atRest(page)
  expect(attempts).toBe(1)
  await expect(page.getByTestId('reset-password-new')).toHaveValue('Baru12345!')
})

test('the cancel dialog’s yes goes Home without a request', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true })
  await forgotUpToNewPassword(page, 'id')
  await page.getByTestId('header-left-press').last().click()
  await expect(page.getByTestId('reset-password-cancel-yes-press')).toBeVisible()
  await settledShot(page, 'reset-password-cancel-id')
  await page.getByTestId('reset-password-cancel-yes-press').click()
  await expect(homeScreen(page)).toBeVisible()
  // Read after Home is up, so a reset sent on the way out would be in the log.
  expect(await requestsTo(page, 'POST', '/account/resetpassword')).toHaveLength(0)
})

for (const lang of ['id', 'en'] as const) {
  test(`a first Google sign-in completes the account and ends on its sport step, in ${lang}`, async ({
    page,
    request,
  }) => {
    // The state a first Google sign-in leaves: signed in, the answer's names in the user store.
    const answer = await request.post(`${apiUrl}/account/googleauthenticate`, {
      data: { idToken: 'google-id-token-dewi' },
    })
    // Takes the token and the first-time flag out of the answer; what remains in data is the user,
    // planted in the user store below.
    const { jwtToken, existingUser, ...data } = ((await answer.json()) as { data: Record<string, unknown> }).data
    // The account step belongs to a first sign-in, so the test stops here if the back end already
    // knows this Google user.
    expect(existingUser).toBe(false)
    // The function runs in the browser and cannot see the test's variables, so the token, user and
    // language are handed over as its argument.
    await page.addInitScript(
      ({ token, user, language }) => {
        // Runs on each load; the mark keeps a reload from putting the starting state back over
        // what the app has saved.
        if (sessionStorage.getItem('e2e-seeded')) return
        sessionStorage.setItem('e2e-seeded', '1')
        const tree = {
          authStore: { onboarded: true, authToken: token },
          userStore: { data: user },
          themeStore: { lang: language, theme: 'default' },
          locationStore: { permissionDecided: true },
        }
        localStorage.setItem('zembrax\\root-v1', JSON.stringify(tree))
        localStorage.setItem('zembrax\\authToken', token as string)
        localStorage.setItem('zembrax\\lang', language)
      },
      { token: jwtToken, user: data, language: lang },
    )
    await watchReactRoots(page)
    await page.goto('/')
    await openRoute(page, 'SetupProfileSocialMedia')
    await expect(page.getByTestId('setup-profile-social-fullname')).toHaveValue('Dewi Lestari')
    // The name is filled in from the planted user, but username and phone are still missing, so
    // the form cannot be sent yet.
    await expect(page.getByTestId('setup-profile-social-submit-press')).toBeDisabled()
    await page.getByTestId('setup-profile-social-username').fill('dewi_lestari')
    await page.getByTestId('setup-profile-social-phone').pressSequentially('81234567')
    await page.getByTestId('setup-profile-social-phone').blur()
    await shot(page, `setup-profile-social-${lang}`)
    await page.getByTestId('setup-profile-social-submit-press').click()

    await expect(page.getByTestId('sport-interest-item-1')).toBeVisible()
    await expect(page.getByTestId('sport-interest-stepper-step-2')).toBeVisible()
    // There is no code step here, so the stepper ends at 2, while the e-mail sign-up's has three
    // steps.
    await expect(page.getByTestId('sport-interest-stepper-step-3')).toHaveCount(0)
    await page.getByTestId('sport-interest-item-2').click()
    await shot(page, `sport-interest-social-${lang}`)
    const completed = await requestsTo(page, 'POST', '/account/socialregister')
    expect(completed).toHaveLength(1)
    // The whole body is compared: the phone gains its country code, 81234567 becoming +6281234567,
    // and the e-mail is the one from the Google answer, as the test types none.
    expect(completed[0]!.body).toEqual({
      username: 'dewi_lestari',
      fullname: 'Dewi Lestari',
      phone: '+6281234567',
      email: 'dewi.lestari@gmail.test',
    })
    // A sport is picked before the skip, so the check on the log shows that skipping drops a
    // choice already made, not that there was none to save.
    await page.getByTestId('sport-interest-skip-press').click()
    await expect(homeScreen(page)).toBeVisible()
    const log = await loggedRequests(page)
    // Home reads the (empty) choice; nothing is saved.
    expect(log.filter((entry) => entry.method !== 'GET' && entry.path.startsWith('/sportpreferences'))).toEqual([])
  })
}
