/*
 * Walks to the screens behind a mailed code (sign-up's set-up, password reset, e-mail and phone
 * change) and to the two feedback forms, and gives these roads to axeJourneys. The steps of a
 * group share one page: each starts on the screen the step before it left, with what was typed
 * there, so none can be moved or dropped alone. enterCode links the roads to the outbox by reading
 * the code last sent to an address. Steps that open a screen or dialog end with atRest, so that it
 * is read when it has stopped moving.
 */
import type { Page } from '@playwright/test'

import { axeJourneys, back, tab, type Group } from './axeJourney'
import { expect, test } from './fixtures'
import { atRest } from './settle'
import { visible } from './tabBar'
import { askRegistrationCode, continueFromCodeSent, NEW_EMAIL, openRegister } from './signUpRoad'
import { SEEDED_USERS } from './startAs'
import { lastCode } from './outbox'

// Sets the browser's time zone, so that the days and hours the app works out do not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * His address and password are typed into the forms below, so they have to be those of the seed.
 */
const BUDI = SEEDED_USERS.budi
// A new address for Budi's change; the seed is reset before every journey.
const CHANGED_EMAIL = 'budi.baru@zembrax.test'
// Budi's username: the server refuses it to anyone else.
const TAKEN_USERNAME = 'budisantoso'
/**
 * Keyed by language, so CHANGED[lang] is the sentence that run has to show; a reworded translation
 * must be changed here too.
 */
const CHANGED = { id: 'Email berhasil diperbaharui!', en: 'Email Successfully Changed!' }
const BACK = { id: 'Kembali', en: 'Back' }

// Budi's game at Kemang's first field that he has not rated yet, and his ended activity's booking.
const VENUE_FEEDBACK = '/fieldcommendations/201/211/9201'
const ACTIVITY_FEEDBACK = '/activitycommendations/203/304'
/**
 * The activity form's button is found by this text, the venue form's by its test id.
 */
const SEND = { id: 'Kirim Feedback', en: 'Send Feedback' }
const SENT = { id: 'Feedback Berhasil Dikirim!', en: 'Feedback Sent Successfully!' }

/** Types the code sent to `to` into the code screen on top and confirms it. */
async function enterCode(page: Page, to: string) {
  // The code is looked up by address, not by account: for an e-mail change it lies under the new
  // address. The request that sends it must come first, or there is no fresh code to read.
  await visible(page, 'otp-token').fill(await lastCode(page, to))
  await visible(page, 'otp-submit-press').click()
}

const GROUPS: Group[] = [
  {
    name: 'the set-up steps after sign-up, as a guest',
    start: { onboarded: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'profile step',
        // The password field shows only once the code for NEW_EMAIL has been accepted, so waiting
        // for it also checks the code.
        open: async (page, lang) => {
          await tab(page, lang, 'account')
          await openRegister(page)
          await askRegistrationCode(page)
          await continueFromCodeSent(page, lang)
          await enterCode(page, NEW_EMAIL)
          await expect(visible(page, 'setup-profile-password')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'profile step, filled',
        open: async (page) => {
          // Typed key by key, so the field handles each character as it comes; fill would set the
          // whole value at once.
          await visible(page, 'setup-profile-password').pressSequentially('abcD1!xyz')
          await visible(page, 'setup-profile-username').fill('dewi_sari')
          await visible(page, 'setup-profile-fullname').fill('Dewi Sari')
          await visible(page, 'setup-profile-phone').pressSequentially('81234567890')
          // Leaves the last field, so that whatever the form does on losing focus is done before
          // the button is looked at.
          await visible(page, 'setup-profile-phone').blur()
          await expect(visible(page, 'setup-profile-submit-press')).toBeEnabled()
        },
      },
      {
        screen: 'profile step, a taken username',
        // The first time the form is sent. The refusal leaves the guest on this screen, which lets
        // the next step correct the name and send again.
        open: async (page) => {
          await visible(page, 'setup-profile-username').fill(TAKEN_USERNAME)
          await visible(page, 'setup-profile-submit-press').click()
          // The server's own words, under the field, with everything typed kept.
          await expect(page.getByText('Username sudah dipakai').locator('visible=true')).toBeVisible()
          await expect(visible(page, 'setup-profile-fullname')).toHaveValue('Dewi Sari')
          await atRest(page)
        },
      },
      {
        screen: 'sport step',
        open: async (page) => {
          // Replaces only the refused name; the password, full name and phone are still those
          // typed two steps before, so this press gets through.
          await visible(page, 'setup-profile-username').fill('dewi_sari')
          await visible(page, 'setup-profile-submit-press').click()
          await expect(visible(page, 'sport-interest-item-1')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'sport step, two picked',
        open: async (page) => {
          // Sport 3 is picked before sport 1, and the count must then show 2: the second pick adds
          // to the first and does not replace it.
          await visible(page, 'sport-interest-item-3').click()
          await visible(page, 'sport-interest-item-1').click()
          await expect(visible(page, 'sport-interest-count')).toContainText('2')
        },
      },
    ],
  },
  {
    name: 'the password reset, as a guest',
    start: { onboarded: true },
    timeout: 90_000,
    steps: [
      {
        screen: 'password-reset code',
        open: async (page, lang) => {
          await tab(page, lang, 'account')
          await visible(page, 'non-logged-in-sign-in-press').click()
          await visible(page, 'login-forgot-password-press').click()
          await visible(page, 'forgot-password-email').fill(BUDI.email)
          await visible(page, 'forgot-password-submit-press').click()
          await expect(visible(page, 'forgot-password-modal-email')).toContainText(BUDI.email)
          // The dialog comes to rest before its button is pressed; the second rest below is for
          // the code screen, the one this step is about.
          await atRest(page)
          await page.getByTestId('forgot-password-modal-continue-press').click()
          await expect(visible(page, 'otp-token')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'new password',
        open: async (page) => {
          await enterCode(page, BUDI.email)
          await expect(visible(page, 'reset-password-new')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'new password, filled',
        open: async (page) => {
          await visible(page, 'reset-password-new').pressSequentially('Baru12345!')
          // Both fields get the same text; the button is enabled once they hold it and the second
          // has lost focus.
          await visible(page, 'reset-password-confirm').fill('Baru12345!')
          await visible(page, 'reset-password-confirm').blur()
          await expect(visible(page, 'reset-password-submit-press')).toBeEnabled()
        },
      },
      {
        screen: 'giving up the new password',
        open: async (page) => {
          // Going back does not leave at once: a question comes up first. It stays open for the
          // check, and the next step answers it.
          await back(page)
          await expect(page.getByTestId('reset-password-cancel-no-press')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'password changed',
        open: async (page) => {
          // Answering no keeps the screen and both passwords, so the form can be sent without
          // typing again. The dialog must be gone first, as it lies over the submit button.
          await page.getByTestId('reset-password-cancel-no-press').click()
          await expect(page.getByTestId('reset-password-cancel-no-press')).toBeHidden()
          await visible(page, 'reset-password-submit-press').click()
          await expect(page.getByTestId('reset-password-success-close-press')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the code screens of an e-mail and a phone change, signed in',
    start: { onboarded: true, signedIn: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'e-mail change code',
        open: async (page, lang) => {
          await tab(page, lang, 'account')
          await page.getByTestId('account-setting-press').click()
          await visible(page, 'settings-email-press').click()
          // The form wants the current password beside the new address.
          await visible(page, 'change-email-password').fill(BUDI.password)
          await visible(page, 'change-email-new').fill(CHANGED_EMAIL)
          await visible(page, 'change-email-save-press').click()
          await page.getByTestId('check-email-press').click()
          await expect(visible(page, 'otp-address')).toContainText(CHANGED_EMAIL)
          await atRest(page)
        },
      },
      {
        screen: 'e-mail changed',
        open: async (page, lang) => {
          // The code went to the new address, so Budi's seeded one would find the wrong code or
          // none.
          await enterCode(page, CHANGED_EMAIL)
          await expect(page.getByText(CHANGED[lang])).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'phone change code',
        open: async (page, lang) => {
          // The dialog's button, drawn after the header's back button of the same name.
          await page.getByRole('button', { name: BACK[lang], exact: true }).locator('visible=true').last().click()
          await expect(visible(page, 'settings-screen')).toBeVisible()
          await visible(page, 'settings-phone-press').click()
          // Still the seeded password: the e-mail change left it alone, and the password reset
          // belongs to another journey with a seed of its own.
          await visible(page, 'change-phone-password').fill(BUDI.password)
          await visible(page, 'change-phone-new').pressSequentially('81200001111')
          await visible(page, 'change-phone-save-press').click()
          await page.getByTestId('check-email-press').click()
          // The phone's code goes to the account's address, changed a step before.
          await expect(visible(page, 'otp-address')).toContainText(CHANGED_EMAIL)
          await atRest(page)
        },
      },
      {
        screen: 'giving up the phone change',
        open: async (page) => {
          // The code is never entered, so the number stays unchanged. The journey ends with the
          // question open, and nothing later depends on its answer.
          await back(page)
          await expect(page.getByTestId('otp-cancel-yes-press')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the feedback forms, signed in',
    start: { onboarded: true, signedIn: true },
    timeout: 90_000,
    steps: [
      {
        screen: 'venue feedback',
        // A link from outside: the message that asks for a rating after the game.
        open: async (page) => {
          await page.goto(VENUE_FEEDBACK)
          // Checks the venue's name, so that a path whose ids no longer match the seed fails here
          // and not at the chips.
          await expect(visible(page, 'venue-feedback-booking')).toContainText('Kemang Futsal Arena')
          await atRest(page)
        },
      },
      {
        screen: 'venue feedback, two chips and the favourite chosen',
        open: async (page) => {
          // Options count from 0, so these are the first and the fifth chip.
          await visible(page, 'venue-feedback-options-option-0').click()
          await visible(page, 'venue-feedback-options-option-4').click()
          await visible(page, 'venue-feedback-favorite').click()
          await expect(visible(page, 'venue-feedback-send')).toBeEnabled()
        },
      },
      {
        screen: 'venue feedback sent',
        open: async (page, lang) => {
          await visible(page, 'venue-feedback-send').click()
          await expect(page.getByText(SENT[lang])).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'activity feedback',
        // A link from outside: the message that asks for a rating after the activity.
        open: async (page) => {
          // Loading the link leaves the sent venue form behind, with no way back through the app
          // needed.
          await page.goto(ACTIVITY_FEEDBACK)
          await expect(visible(page, 'activity-feedback-booking')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'activity feedback, two chips chosen',
        open: async (page) => {
          await visible(page, 'activity-feedback-options-option-1').click()
          await visible(page, 'activity-feedback-options-option-5').click()
          await atRest(page)
        },
      },
      {
        screen: 'activity feedback sent',
        open: async (page, lang) => {
          // The exact match keeps out longer texts that contain these words, and the visible
          // filter drops copies on hidden screens; click needs a single match.
          await page.getByText(SEND[lang], { exact: true }).locator('visible=true').click()
          await expect(page.getByText(SENT[lang])).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
]

// Called at the top level, because Playwright collects a file's tests while it loads the file.
axeJourneys(GROUPS)
