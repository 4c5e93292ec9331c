/*
 * Walks a guest through e-mail registration, checking both what the screens say and what the app
 * sent. The helpers build on one another: Home to the register form, the form to the code-sent
 * dialog, the dialog to the code screen, so they run in that order after the guest's start. Codes
 * come from the outbox and sent requests from the local back end's log. Where a countdown or a
 * timed message matters, the page's clock is installed before the first load and then advanced by
 * the test.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { openRoute, watchReactRoots } from './openRoute'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { lastCode } from './outbox'
import { settledShot } from './settle'
import { redactedAs, requestsTo } from './requestLog'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * Must be an address the back end does not know yet: a registered one is refused and the code-sent
 * dialog does not appear.
 */
const NEW_EMAIL = 'pendaftar.baru@zembrax.test'

/**
 * With satisfies, a missing language is a type error, while the exact keys stay known, so
 * TEXTS[lang].title is typed as present.
 */
const TEXTS = {
  id: {
    codeSent: 'Kode Verifikasi Terkirim!',
    continue: 'Lanjutkan',
    title: 'Cek Email Kamu!',
    resend: 'Kirim Ulang',
    googleToast: 'Login dengan Google hanya bisa di aplikasi Zembra di ponsel.',
  },
  en: {
    codeSent: 'Verification Code Has Been Sent!',
    continue: 'Continue',
    title: 'Check Your Email!',
    resend: 'Resend email',
    googleToast: 'Google sign-in works in the Zembra phone app.',
  },
} satisfies Record<Language, Record<string, string>>

/**
 * Counts what reached the back end, so a request that page.route holds or answers in the browser
 * is not in it.
 */
const posts = (page: Page, path: string) => requestsTo(page, 'POST', path)

/** From Home as a guest: the Booking tab's prompt, its login button, then the login header's "Register". */
async function openRegister(page: Page) {
  await page.goto('/')
  // The Booking entry is accepted as a tab or as a button; first() keeps the click valid if both
  // match, since a click on several matches is an error.
  await page
    .getByRole('tab', { name: 'Booking', exact: true })
    .or(page.getByRole('button', { name: 'Booking', exact: true }))
    .first()
    .click()
  await page.getByTestId('non-logged-in-sign-in-press').last().click()
  await expect(page.getByTestId('login-email')).toBeVisible()
  // The login form has to be up before this press, because the last header button in the document
  // is then taken to be the login screen's.
  await page.getByTestId('header-right-press').last().click()
  await expect(page.getByTestId('register-email')).toBeVisible()
}

/** Asks for a code for `email` and follows the code-sent dialog to step one of the sign-up. */
async function askForCode(page: Page, lang: Language, email = NEW_EMAIL) {
  await page.getByTestId('register-email').fill(email)
  await page.getByTestId('register-submit-press').click()
  await expect(page.getByText(TEXTS[lang].codeSent)).toBeVisible()
  // toHaveText compares the whole text after trimming and collapsing whitespace, so the dialog
  // must name this address and nothing else.
  await expect(page.getByTestId('register-modal-email')).toHaveText(`${email} `)
}

/** Starts as an onboarded guest in Indonesian with the page's clock held, on Register. */
async function startRegistering(page: Page, request: Parameters<typeof startAs>[1]) {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  // Comes before openRegister loads the page, so that the app's timers are created on the
  // installed clock; otherwise runFor could not move the countdown or the timed messages.
  await page.clock.install()
  await openRegister(page)
}

/** Follows the code-sent dialog's Continue to the code screen. */
async function continueToCode(page: Page, lang: Language) {
  // The name matches as a substring, so a button beneath the dialog may match as well; the last
  // match is the one pressed.
  await page.getByRole('button', { name: TEXTS[lang].continue }).last().click()
  await expect(page.getByTestId('otp-register')).toBeVisible()
}

/**
 * Runs the resend countdown to its end a second at a time: each tick's timer is set by the render that the
 * tick before caused, so the screen must have drawn each second before the clock moves on.
 */
async function countDown(page: Page, lang: Language) {
  const link = page.getByText(TEXTS[lang].resend)
  // isVisible answers at once without waiting, so it is asked again before each tick. Seconds 0 to
  // 60 allow 61 ticks, one more than the 60 that a countdown from 1:00 needs, and the loop stops
  // early once the link shows.
  for (let second = 0; second <= 60 && !(await link.isVisible()); second++) await page.clock.runFor(1_000)
  await expect(link).toBeVisible()
  await expect(page.getByTestId('otp-resend-time')).toHaveCount(0)
}

test('registers by e-mail in Indonesian: code sent, a wrong code, a resend after 60 s, and on to the profile', async ({
  page,
  request,
}) => {
  await startRegistering(page, request)
  await shot(page, 'register-id')
  await askForCode(page, 'id')
  await settledShot(page, 'register-code-sent-id')

  await continueToCode(page, 'id')
  // Step one of three.
  await expect(page.getByTestId(/^stepper-step-\d$/)).toHaveCount(3)
  await expect(page.getByText(TEXTS.id.title)).toBeVisible()
  await expect(page.getByTestId('otp-address')).toHaveText(` ${NEW_EMAIL}, `)
  await expect(page.getByTestId('otp-resend-time')).toHaveText('1:00')
  await expect(page.getByText(TEXTS.id.codeSent)).toBeHidden()
  await settledShot(page, 'otp-register-id')

  const code = await lastCode(page, NEW_EMAIL)
  // Picks a code sure to differ from the real one: for AAAAAA it types bbbbbb, for anything else
  // aaaaaa. Lower case is deliberate, as the field is expected to show it as BBBBBB or AAAAAA.
  const wrong = code === 'AAAAAA' ? 'bbbbbb' : 'aaaaaa'
  await page.getByTestId('otp-token').fill(wrong)
  await page.getByTestId('otp-submit-press').click()
  await expect(page.getByText('Kode OTP salah')).toBeVisible()
  await expect(page.getByTestId('otp-token')).toHaveValue(wrong.toUpperCase())

  await countDown(page, 'id')
  await page.getByText(TEXTS.id.resend).click()
  await expect(page.getByTestId('otp-resend-time')).toHaveText('1:00')
  // The countdown can restart before the request has been logged, hence the poll. Two is the first
  // request plus the resend, and reaching it also means that lastCode below is not read too early.
  await expect.poll(async () => (await posts(page, '/account/emailregistration')).length).toBe(2)

  const resent = await lastCode(page, NEW_EMAIL)
  expect(resent).not.toBe(code)
  // Typed in lower case again, so the accepted code also passes through the field's change to
  // upper case.
  await page.getByTestId('otp-token').fill(resent.toLowerCase())
  await expect(page.getByTestId('otp-token')).toHaveValue(resent)
  await page.getByTestId('otp-submit-press').click()
  await expect(page.getByTestId('otp-register')).toBeHidden()
  await expect(page.getByTestId('setup-profile').last()).toBeVisible()

  const checks = await posts(page, '/account/verifyregistrationcode')
  // The log holds a redacted form of each code, so the back end is asked for the redacted form of
  // the expected ones. toEqual fixes the number and the order too: the wrong code first, then the
  // resent one.
  expect(checks.map((entry) => entry.body)).toEqual([
    { emailRegistrationCode: await redactedAs(page, wrong.toUpperCase()), email: NEW_EMAIL },
    { emailRegistrationCode: await redactedAs(page, resent), email: NEW_EMAIL },
  ])
})

test('the first press on "Kirim Ulang" straight from the empty code field sends one new code', async ({
  page,
  request,
}) => {
  await startRegistering(page, request)
  await askForCode(page, 'id')
  await continueToCode(page, 'id')
  // The case under test needs the focus in the empty field, so that one press on the link both
  // blurs the field and asks for a code.
  await expect(page.getByTestId('otp-token')).toBeFocused()
  await countDown(page, 'id')

  // The press takes the focus from the empty field, whose required message appears under it.
  await page.getByText(TEXTS.id.resend).click()
  await expect(page.getByText('Form Ini tidak boleh kosong.')).toBeVisible()
  await expect(page.getByTestId('otp-resend-time')).toHaveText('1:00')
  await expect.poll(async () => (await posts(page, '/account/emailregistration')).length).toBe(2)
  // The poll above ends as soon as the count is 2, so a duplicate could still follow. Two more
  // seconds of page time let a delayed one go out before the count is read again.
  await page.clock.runFor(2_000)
  expect(await posts(page, '/account/emailregistration')).toHaveLength(2)
})

test('reads in English from Register to the code, and "Change Email" returns with the address kept', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await openRegister(page)
  await expect(page.getByText('By registering your account, you are agree with')).toBeVisible()
  await shot(page, 'register-en')
  await askForCode(page, 'en')
  await settledShot(page, 'register-code-sent-en')
  await page.getByRole('button', { name: TEXTS.en.continue }).last().click()
  await expect(page.getByText(TEXTS.en.title)).toBeVisible()
  await expect(page.getByText("Didn't receive a verification code?")).toBeVisible()
  await expect(page.getByText(TEXTS.en.codeSent)).toBeHidden()
  await settledShot(page, 'otp-register-en')

  await page.getByTestId('otp-change-email-press').click()
  await expect(page.getByTestId('register-email')).toHaveValue(NEW_EMAIL)
})

for (const lang of ['id', 'en'] as const) {
  test(`the password-reset code screen reads in ${lang} and names the reset's address`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, lang })
    // Set up before the page loads; openRoute is called once the page is there.
    await watchReactRoots(page)
    await page.goto('/')
    const email = 'budi@zembrax.test'
    // The code screen is opened without going through the forgot-password form, so the reset is
    // requested from the back end directly. Checking ok() stops the test here if that preparation
    // fails.
    expect((await request.post(`${apiUrl}/account/requestresetpassword`, { data: { email } })).ok()).toBe(true)
    await openRoute(page, 'Otp', { from: 'Forgot', payload: { email } })

    await expect(page.getByTestId('otp')).toBeVisible()
    await expect(page.getByText(TEXTS[lang].title)).toBeVisible()
    await expect(page.getByTestId('otp-address')).toHaveText(` ${email}, `)
    // The clock is not installed in this test, so the remaining time keeps falling and only its
    // presence is checked, not 1:00.
    await expect(page.getByTestId('otp-resend-time')).toBeVisible()
    await expect(page.getByTestId('otp-submit-press')).toBeDisabled()
    await settledShot(page, `otp-forgot-${lang}`)
    // The address bar never carries the flow's payload.
    expect(page.url()).not.toContain(encodeURIComponent(email))
  })
}

test('a refused code request is told under the field for 6 s; one that never answers stays busy and sends once', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  await page.clock.install()
  await openRegister(page)
  await page.getByTestId('register-email').fill('budi@zembrax.test')
  await page.getByTestId('register-submit-press').click()
  await expect(page.getByText('Email sudah terdaftar')).toBeVisible()
  await expect(page.getByText(TEXTS.id.codeSent)).toHaveCount(0)
  await shot(page, 'register-refused-id')
  // Moves the page's clock past the message's 6 s without waiting that long; the typed address
  // must outlive the message.
  await page.clock.runFor(6_000)
  await expect(page.getByText('Email sudah terdaftar')).toHaveCount(0)
  await expect(page.getByTestId('register-email')).toHaveValue('budi@zembrax.test')

  let hung = 0
  // Added after the refused request, so that one still reaches the back end. The handler neither
  // fulfils, continues nor aborts the route, which leaves the request pending.
  await page.route('**/account/emailregistration', () => {
    hung += 1
    // No answer at all: the request hangs.
  })
  await page.getByTestId('register-email').fill(NEW_EMAIL)
  await page.getByTestId('register-submit-press').click()
  await expect(page.getByTestId('register-submit-press-spinner')).toBeVisible()
  // force skips the wait for the button to be ready for a click, so the second press is tried even
  // while the button is busy.
  await page.getByTestId('register-submit-press').click({ force: true })
  // Gives a second send that is put off by a timer the chance to show before the count is read.
  await page.clock.runFor(1_000)
  expect(hung).toBe(1)
  await expect(page.getByTestId('register-email')).toHaveValue(NEW_EMAIL)
  // Only the refused request reached the back end.
  expect(await posts(page, '/account/emailregistration')).toHaveLength(1)
})

test('Google on Register says in a toast that it works in the phone app, and sends nothing', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  await openRegister(page)
  // The browser has no Sign in with Apple: its button is not drawn.
  const social = page.getByTestId('register-social-media')
  await expect(social.getByTestId('button-apple-press')).toHaveCount(0)
  await social.getByTestId('button-google-press').click()
  await expect(page.getByText(TEXTS.id.googleToast)).toBeVisible()
  await settledShot(page, 'register-google-web-id')
  // Read after the toast has shown and the screen has come to rest, so a request set off by the
  // press has had time to be logged.
  expect(await posts(page, '/account/googleauthenticate')).toHaveLength(0)
})
