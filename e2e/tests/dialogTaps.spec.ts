/*
 * Checks two sides of the app's dialogs: a tap beside one neither closes it nor reaches the screen
 * behind, and a press on its button counts as soon as the dialog shows. Both are tried several
 * times on freshly opened dialogs. For the first side, `spotOf` finds the middle of a control on
 * the screen behind, and `tapBeside` clicks that point and compares the focused route before and
 * after. The tests of the second side press the buttons by their locators and judge by what opens
 * or closes.
 */
import type { Locator, Page } from '@playwright/test'

import { openAccountTab } from './accountRoad'
import { expect, test } from './fixtures'
import { focusedRoute, watchReactRoots } from './openRoute'
import { atRest } from './settle'
import { continueFromCodeSent, NEW_EMAIL, openRegister } from './signUpRoad'
import { SEEDED_USERS, shot, startAs, type Language } from './startAs'
import { clickTab, visible } from './tabBar'

test.use({ timezoneId: 'Asia/Jakarta' })

// A fault that shows one time in two shows within a few tries; each try opens the dialog afresh.
const TRIES = 3

const TEXTS = {
  id: {
    deletion: 'Kamu beneran mau hapus akunmu?',
    credentials: 'Masukkan Password Kamu',
    codeSent: 'Kode Verifikasi Terkirim!',
    location: 'Izinkan Lokasi',
    locationAnswer: 'Lanjutkan',
  },
  en: {
    deletion: 'Are you sure want to delete your account?',
    credentials: 'Input Your Password',
    codeSent: 'Verification Code Has Been Sent!',
    location: 'Location Access Permission!',
    locationAnswer: 'Continue',
  },
} as const satisfies Record<Language, Record<string, string>>

/**
 * A point in CSS pixels from the top-left corner of the viewport, the measure that `boundingBox`
 * returns and `mouse.click` takes.
 */
interface Spot {
  x: number
  y: number
}

/** The middle of a control of the screen, measured while nothing covers it: where a finger beside the dialog lands. */
async function spotOf(control: Locator): Promise<Spot> {
  const box = await control.boundingBox()
  // `boundingBox` gives null for an element that is not visible. Stopping here names the cause,
  // where a made-up point would let the taps land nowhere and prove nothing.
  if (!box) throw new Error('The control beside the dialog is not drawn')
  // A control at x 10 with a width of 40 gives 10 + 40 / 2 = 30.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * Taps `spot`, outside the dialog, as soon as the dialog shows and twice more while it slides in, as a finger
 * would, whatever lies on top there. The dialog stays and the screen behind it neither moved nor reacted.
 */
async function tapBeside(page: Page, dialog: Locator, spot: Spot) {
  // Read before the taps, so that a navigation they cause shows as a difference at the end.
  const behind = await focusedRoute(page)
  await expect(dialog).toBeVisible()
  // Clicks by raw coordinates on purpose: a locator's click waits until its target is uncovered
  // and still, so it would never land on whatever covers the control while the dialog moves.
  for (let tap = 0; tap < 3; tap++) await page.mouse.click(spot.x, spot.y)
  // A dialog that has begun to slide out still counts as visible, and a navigation takes a moment
  // to show. The checks below therefore wait until the motion is over.
  await atRest(page)
  await expect(dialog).toBeVisible()
  expect(await focusedRoute(page), 'the screen behind the dialog').toEqual(behind)
}

/** From the Account tab through the settings to the deletion, with its agreement ticked. */
async function openDeletion(page: Page, lang: Language) {
  await openAccountTab(page, lang)
  await page.getByTestId('account-setting-press').click()
  await visible(page, 'settings-delete-press').click()
  await expect(visible(page, 'delete-screen')).toBeVisible()
  // The tests tick the agreement only here; it holds through their tries, which press the submit
  // button again and again.
  await visible(page, 'delete-agreement-toggle').click()
}

/** From the login form of the Account tab to the forgot-password form, its address typed. */
async function openForgotPassword(page: Page) {
  await visible(page, 'login-forgot-password-press').click()
  // Typed once for all tries: the loops submit the form again without filling it, unlike the
  // sign-up's, which is filled each time.
  await visible(page, 'forgot-password-email').fill(SEEDED_USERS.budi.email)
}

test.describe('a tap beside a dialog that only its buttons close', () => {
  for (const lang of ['id', 'en'] as const) {
    test(`leaves the deletion's question and the screen behind it as they were (${lang})`, async ({
      page,
      request,
    }) => {
      const t = TEXTS[lang]
      await watchReactRoots(page)
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await openDeletion(page, lang)
      // Where the header's back arrow lies: a tap that got through would take the screen back to the settings.
      const back = await spotOf(visible(page, 'header-left-press'))
      const question = page.getByText(t.deletion)

      // A fault that shows half the time slips through three tries about once in eight runs.
      for (let attempt = 1; attempt <= TRIES; attempt++) {
        await visible(page, 'delete-submit-press').click()
        await tapBeside(page, question, back)
        // The last try leaves the question open, for the screenshot and the continue press after
        // the loop.
        if (attempt === TRIES) break
        await page.getByTestId('delete-confirm-cancel-press').click()
        // Waits for the question to be gone, so the next try cannot take the old one for its own.
        await expect(question).toBeHidden()
      }
      await shot(page, `dialog-taps-deletion-${lang}`)
      // The deletion goes on where it was left.
      await page.getByTestId('delete-confirm-continue-press').click()
      await expect(page.getByText(t.credentials)).toBeVisible()
    })
  }

  test('leaves the code-sent dialogs of the sign-up and of the password reset and their screens as they were', async ({
    page,
    request,
  }) => {
    // Six trips to a code screen and back run in this one test, so it gets 90 seconds.
    test.setTimeout(90_000)
    const t = TEXTS.id
    await watchReactRoots(page)
    await startAs(page, request, { onboarded: true })
    await page.goto('/')
    await clickTab(page, 'Akun')
    await openRegister(page)
    const registerBack = await spotOf(visible(page, 'header-left-press'))
    // Both flows show the same title, so one locator serves both. It is looked up afresh at each
    // use and may be made before any dialog exists.
    const dialog = page.getByText(t.codeSent)
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await visible(page, 'register-email').fill(NEW_EMAIL)
      await visible(page, 'register-submit-press').click()
      await tapBeside(page, dialog, registerBack)
      await continueFromCodeSent(page, 'id')
      await expect(visible(page, 'otp-register')).toBeVisible()
      // The next try taps beside the next dialog, not beside this one sliding out.
      await expect(dialog).toBeHidden()
      await visible(page, 'otp-change-email-press').click()
    }

    // Goes back from the sign-up form to the login form, where `openForgotPassword` finds its
    // link.
    await visible(page, 'header-left-press').click()
    await openForgotPassword(page)
    // Measured again, because this arrow belongs to another screen than the sign-up's.
    const forgotBack = await spotOf(visible(page, 'header-left-press'))
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await visible(page, 'forgot-password-submit-press').click()
      await tapBeside(page, dialog, forgotBack)
      await page.getByTestId('forgot-password-modal-continue-press').click()
      await expect(visible(page, 'otp-token')).toBeVisible()
      await expect(dialog).toBeHidden()
      // Here the arrow is pressed in earnest, to get from the code screen back to the form for the
      // next try.
      await visible(page, 'header-left-press').click()
      await expect(visible(page, 'forgot-password-email')).toBeVisible()
    }
  })

  test("leaves Home's location question and Home behind it as they were, at each start", async ({ page, request }) => {
    const t = TEXTS.en
    await watchReactRoots(page)
    // With `locationAnswered` false the question shows on start. No try answers it, so each reload
    // in the loop brings it up again.
    await startAs(page, request, { onboarded: true, locationAnswered: false, lang: 'en' })
    await page.goto('/')
    const question = page.getByText(t.location, { exact: true })
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      if (attempt > 1) await page.reload()
      await expect(question).toBeVisible()
      // The bell at the top of Home: a tap that got through would open the notifications or the sign-in.
      await tapBeside(page, question, await spotOf(visible(page, 'home-header-notification')))
    }
    await page.getByText(t.locationAnswer, { exact: true }).click()
    await expect(question).toBeHidden()
  })
})

test.describe("a press on a dialog's button the moment the dialog shows", () => {
  test('goes on from each code-sent dialog, every time', async ({ page, request }) => {
    test.setTimeout(90_000)
    const dialog = page.getByText(TEXTS.en.codeSent)
    await startAs(page, request, { onboarded: true, lang: 'en' })
    await page.goto('/')
    await clickTab(page, 'Account')
    await openRegister(page)
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await visible(page, 'register-email').fill(NEW_EMAIL)
      await visible(page, 'register-submit-press').click()
      // Waits only until the dialog shows, not until it has come to rest, so that the press
      // follows as early as possible.
      await expect(dialog).toBeVisible()
      await continueFromCodeSent(page, 'en')
      await expect(visible(page, 'otp-register'), `the code screen after try ${attempt}`).toBeVisible()
      // The next try looks for the same title, and would find this dialog if it were still sliding
      // out.
      await expect(dialog).toBeHidden()
      await visible(page, 'otp-change-email-press').click()
    }

    await visible(page, 'header-left-press').click()
    await openForgotPassword(page)
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await visible(page, 'forgot-password-submit-press').click()
      await expect(dialog).toBeVisible()
      await page.getByTestId('forgot-password-modal-continue-press').click()
      await expect(visible(page, 'otp-token'), `the code screen after try ${attempt}`).toBeVisible()
      await expect(dialog).toBeHidden()
      await visible(page, 'header-left-press').click()
      await expect(visible(page, 'forgot-password-email')).toBeVisible()
    }
  })

  test('closes the log-out dialog every time, and then logs out', async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
    await openAccountTab(page, 'id')
    const close = page.getByTestId('account-logout-close-press')
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await page.getByTestId('account-logout-press').click()
      // No wait is needed before this: the click itself waits for the button to appear. It must
      // close the dialog at the first press, as nothing here presses again.
      await close.click()
      await expect(close, `the dialog after try ${attempt}`).toBeHidden()
    }
    // The loop ends with the dialog closed, so it is opened once more to show that the button
    // beside the closing one still works after all those tries.
    await page.getByTestId('account-logout-press').click()
    await page.getByTestId('account-logout-confirm-press').click()
    await expect(visible(page, 'non-logged-in')).toBeVisible()
  })

  test("keeps the account on the deletion's question every time, and then goes on to the credential", async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
    await openDeletion(page, 'en')
    const cancel = page.getByTestId('delete-confirm-cancel-press')
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await visible(page, 'delete-submit-press').click()
      await cancel.click()
      await expect(cancel, `the question after try ${attempt}`).toBeHidden()
    }
    // After the last cancel the question is closed, so it is asked once more before going on.
    await visible(page, 'delete-submit-press').click()
    await page.getByTestId('delete-confirm-continue-press').click()
    await expect(page.getByText(TEXTS.en.credentials)).toBeVisible()
    // The question has to make way for the password step, not stay open along with it.
    await expect(page.getByText(TEXTS.en.deletion)).toBeHidden()
  })
})
