/*
 * Opens the dialogs and sheets that ask for a decision or bring a message, and has axeJourneys
 * check each while it is open. The steps of a group follow one another on the same page. The
 * payment road causes its own failure: Siti books through the API the slot Budi is about to pay
 * for, so SLOT feeds both his taps and her request. Last, one test per language opens the log-out
 * dialog from the keyboard and checks that focus stays in it and afterwards returns to the button
 * that opened it.
 */
import type { Page } from '@playwright/test'

import { axeJourneys, back, tab, type Group } from './axeJourney'
import { openBooking, openTransaction } from './bookingRoad'
import { expect, test } from './fixtures'
import { atRest } from './settle'
import {
  chooseMethodAndAgree,
  NO_THANKS,
  paymentScreen,
  pickWithoutAddOns,
  tapTomorrow,
  tomorrow,
} from './slotCheckout'
import { visible } from './tabBar'
import { askRegistrationCode, continueFromCodeSent, NEW_EMAIL, openRegister } from './signUpRoad'
import { apiUrl, SEEDED_USERS, seededUserToken, startAs } from './startAs'

// Makes the tomorrow that the app offers Jakarta's tomorrow.
test.use({ timezoneId: 'Asia/Jakarta' })

const LEAVE = { id: 'Keluar Aktivitas', en: 'Leave Activity' }

// Budi's paid place in tomorrow's activity, which he may move; Siti's unpaid activity, which she may leave.
const PAID_ACTIVITY = { id: 310, name: 'Futsal Sore Kemang' }
/**
 * Siti's activity is looked up by its transaction number, Budi's by booking id and name.
 */
const UNPAID_ACTIVITY = 'ZX-2701-0101'

// The slot Budi picks on the Venue tab: tomorrow's 07:00 at Kemang's first field.
const SLOT = { fieldId: 211, start: '07:00', end: '08:00' }

// The log-out dialog's two choices, all that the keyboard may reach while it is open.
const LOGOUT_CHOICES = ['account-logout-close-press', 'account-logout-confirm-press']

/** Siti books the slot herself while Budi is still on its payment. */
async function slotTakenMeanwhile(page: Page) {
  // The request goes out beside the app with Siti's own token; nothing on Budi's screen is
  // pressed, and he stays on his payment.
  const token = await seededUserToken(page.request, 'siti')
  // Field, day and hours must be the ones Budi tapped. Any difference would leave his slot free,
  // and the failure this road needs would not come.
  const answer = await page.request.post(`${apiUrl}/v2/payments/fieldbookingreservation`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      FieldBookings: [
        { fieldId: SLOT.fieldId, date: tomorrow(), startTime: SLOT.start, endTime: SLOT.end, addOnIds: [] },
      ],
      SportId: 1,
      DownPayment: false,
      PaymentMethod: 2,
      TransactionVoucherCode: '',
      UsingZembraPoint: false,
      Fullname: 'Siti Rahma',
      Email: SEEDED_USERS.siti.email,
      Phone: '+6281298765432',
      fieldId: SLOT.fieldId,
    },
  })
  // Stops here if Siti's booking is refused; otherwise the journey would fail later, at a sheet
  // that never opens, and hide the reason.
  expect(answer.ok()).toBe(true)
}

const GROUPS: Group[] = [
  {
    name: 'the log-out dialog, signed in',
    start: { onboarded: true, signedIn: true },
    steps: [
      {
        screen: 'log-out dialog',
        open: async (page, lang) => {
          await tab(page, lang, 'account')
          await page.getByTestId('account-logout-press').click()
          await expect(page.getByTestId('account-logout-close-press')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the code-sent dialogs, as a guest',
    start: { onboarded: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'registration code-sent dialog',
        // Ends with the dialog that askRegistrationCode leaves open; the next step begins by
        // continuing from it.
        open: async (page, lang) => {
          await tab(page, lang, 'booking')
          await openRegister(page)
          await askRegistrationCode(page)
        },
      },
      {
        screen: 'forgot password code-sent dialog',
        open: async (page, lang) => {
          // The way to the second dialog leads through the code screen: changing the address
          // returns to the register form, which still holds NEW_EMAIL, and one step back from
          // there is the sign-in with its forgotten-password link.
          await continueFromCodeSent(page, lang)
          await expect(visible(page, 'otp-register')).toBeVisible()
          await visible(page, 'otp-change-email-press').click()
          await expect(visible(page, 'register-email')).toHaveValue(NEW_EMAIL)
          await back(page)
          await visible(page, 'login-forgot-password-press').click()
          await visible(page, 'forgot-password-email').fill(SEEDED_USERS.budi.email)
          await visible(page, 'forgot-password-submit-press').click()
          await expect(visible(page, 'forgot-password-modal-email')).toContainText(SEEDED_USERS.budi.email)
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the reschedule dialog, signed in',
    start: { onboarded: true, signedIn: true },
    steps: [
      {
        screen: 'reschedule dialog',
        open: async (page, lang) => {
          await openBooking(page, lang, PAID_ACTIVITY)
          // The dialog is only opened, so the booking keeps its time.
          await visible(page, 'booking-detail-reschedule-press').click()
          await expect(page.getByTestId('booking-reschedule-dialog')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the leave-activity dialog, signed in',
    start: { onboarded: true, signedIn: true, user: 'siti' },
    steps: [
      {
        screen: 'leave-activity dialog',
        open: async (page, lang) => {
          await openTransaction(page, lang, UNPAID_ACTIVITY)
          // Looked for inside the transaction's detail, so the same words elsewhere on the page do
          // not count. The dialog is left unanswered and Siti keeps her place.
          await visible(page, 'transaction-detail').getByText(LEAVE[lang]).click()
          await expect(page.getByTestId('transaction-leave-dialog')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: "the payment's information and error sheets, signed in",
    start: { onboarded: true, signedIn: true },
    timeout: 150_000,
    steps: [
      {
        screen: 'important information sheet',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await tapTomorrow(page)
          await pickWithoutAddOns(page, SLOT.fieldId, SLOT.start, NO_THANKS[lang])
          await page.getByTestId('venue-screen').getByTestId('booking-footer-checkout').click()
          // The sheet lies over Budi's payment, so closing it in the next step brings him back to
          // the same slot.
          await paymentScreen(page).getByTestId('payment-options-information-more').click()
          await expect(page.getByTestId('payment-options-information-sheet-ok')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'booking failed sheet',
        // The order is the point here: Budi picks a method and agrees while the slot is still
        // free, Siti takes it, and only then does he press pay. The refusal can then come only at
        // the last press.
        open: async (page, lang) => {
          await page.getByTestId('payment-options-information-sheet-ok').click()
          await expect(page.getByTestId('payment-options-information-sheet-ok')).toBeHidden()
          await chooseMethodAndAgree(page, lang)
          await slotTakenMeanwhile(page)
          await paymentScreen(page).getByTestId('payment-footer-pay').click()
          await expect(page.getByTestId('venue-payment-booking-failed-button')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
]

axeJourneys(GROUPS)

/** Whether keyboard focus sits on one of the elements of the given test ids. */
const focusOnOneOf = (page: Page, testIDs: string[]) =>
  page.evaluate((ids) => ids.includes(document.activeElement?.getAttribute('data-testid') ?? ''), testIDs)

// Makes two tests, one per language; as const keeps the two literals, so lang can be used as a key
// and passed on as a language.
for (const lang of ['id', 'en'] as const) {
  test(`the log-out dialog keeps the keyboard inside until it closes (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.goto('/')
    await tab(page, lang, 'account')
    const logout = page.getByTestId('account-logout-press')
    // Focus and Enter instead of a click, so that the button surely holds focus when the dialog
    // opens. That is where focus has to return at the end.
    await logout.focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('account-logout-close-press')).toBeVisible()
    // Polled, since focus may move into the dialog a moment after it shows.
    await expect.poll(() => focusOnOneOf(page, LOGOUT_CHOICES)).toBe(true)
    // Round the dialog more than once each way: focus never reaches the screen behind it.
    for (const key of [...Array<string>(6).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
      // With two choices, six presses go round three times in each direction. Focus is checked
      // after every press, so a single slip outside is caught, and the message names the key.
      await page.keyboard.press(key)
      expect(await focusOnOneOf(page, LOGOUT_CHOICES), `after ${key}`).toBe(true)
    }

    await page.getByTestId('account-logout-close-press').click()
    await expect(page.getByTestId('account-logout-close-press')).toBeHidden()
    // A keyboard user goes on from where they were, not from the top of the page.
    await expect(logout).toBeFocused()
    // Closing signs nobody out.
    await expect(page.getByTestId('account-screen')).toBeVisible()
  })
}
