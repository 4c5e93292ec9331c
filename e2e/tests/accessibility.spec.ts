/*
 * Takes the app's main screens, from the first start to the system and account screens, through
 * axeJourneys in both languages. Each group states the state it starts from, and its steps walk on
 * from screen to screen on one page, so a step often begins by going back from the one before.
 * Screens that fade or bounce in are waited out with atRest, because half-faded colours would be
 * misread. The last test, once per language, checks what axe's reading of a still screen does not:
 * which tab is announced as selected, and how focus moves through the sort sheet.
 */
import type { Page } from '@playwright/test'

import { axeJourneys, back, tab, TABS, type Group } from './axeJourney'
import { expect, test } from './fixtures'
import { openRoute, watchReactRoots } from './openRoute'
import { atRest } from './settle'
import { CLUB_SESSION, openActivity, openActivityTab, pressJoin, searchActivity, VOLLEYBALL } from './activityRoad'
import { declineAddOns, jakartaDay, NO_THANKS, pickWithoutAddOns, paymentScreen, tapTomorrow } from './slotCheckout'
import { visible } from './tabBar'
import { askRegistrationCode, continueFromCodeSent, NEW_EMAIL, openRegister } from './signUpRoad'
import { venueTab } from './venueRoad'
import { apiUrl, startAs, type Language } from './startAs'

// jakartaDay and the app's calendars have to name the same day, whatever zone the tests run in.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The accessible name expected on the venue's row of pictures, not a text on the screen.
 */
const PICTURES = { id: 'Foto', en: 'Pictures' }

/**
 * The heading of the schedule's morning part, which is pressed to get at its slots.
 */
const MORNING = { id: 'Pagi ke Siang', en: 'Morning to Afternoon' }
const PAY = { id: 'Lanjut Pembayaran', en: 'Continue Payment' }

/** The first day the membership calendar offers: today until the 7th, from the 8th the next month's 1st. */
function firstMembershipDay() {
  // The day is text such as 2027-03-05, and slice(8) takes its last two digits. Here 05 gives 5,
  // which is not above 7, so today itself is returned.
  const today = jakartaDay(0)
  if (Number(today.slice(8)) <= 7) return today
  // For 2027-03-09 this gives the year 2027 and the month 3, counted from 1.
  const [year, month] = today.split('-').map(Number) as [number, number]
  // Date.UTC counts months from 0, so passing 3 means April and 2027-03-09 becomes 2027-04-01. In
  // December 12 runs over into January of the next year. Building and printing both in UTC keeps a
  // time zone from shifting the day.
  return new Date(Date.UTC(year, month, 1)).toISOString().slice(0, 10)
}

// Budi's venue booking at Kemang, and the transaction of his history whose first load fails once.
const VENUE_BOOKING = 404
const TRANSACTION = 'ZX-2701-0006'

/** From the Venue tab, tomorrow's 07:00 at Kemang's first field, without add-ons, to its payment. */
async function openPayment(page: Page, lang: Language) {
  // Needs the tab bar on screen, so callers first go back to a tab or load the start page.
  await tab(page, lang, 'venue')
  await tapTomorrow(page)
  await pickWithoutAddOns(page, 211, '07:00', NO_THANKS[lang])
  // The field detail has a footer button with this same test id, so the search is kept to the
  // Venue tab.
  await page.getByTestId('venue-screen').getByTestId('booking-footer-checkout').click()
  await expect(paymentScreen(page).getByTestId('payment-options-method')).toBeVisible()
}

// An activity the server no longer has.
const REMOVED_ACTIVITY = 207

const GROUPS: Group[] = [
  {
    name: 'a first start',
    start: {},
    steps: [{ screen: 'onboarding', open: async (page) => expect(page.getByTestId('onboarding-title')).toBeVisible() }],
  },
  {
    name: 'a guest',
    start: { onboarded: true },
    steps: [
      { screen: 'home', open: async (page) => expect(page.getByTestId('home-screen')).toBeVisible() },
      {
        screen: 'booking, signed out',
        // A guest gets a sign-in button here instead of bookings, and the next step presses it.
        open: async (page, lang) => {
          await tab(page, lang, 'booking')
          await expect(visible(page, 'non-logged-in-sign-in-press')).toBeVisible()
        },
      },
      {
        screen: 'sign-in',
        open: async (page) => {
          await visible(page, 'non-logged-in-sign-in-press').click()
          await expect(visible(page, 'login-submit-press')).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'the tabs, signed in',
    start: { onboarded: true, signedIn: true },
    steps: [
      { screen: 'home', open: async (page) => expect(page.getByTestId('home-screen')).toBeVisible() },
      {
        screen: 'venue',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await expect(visible(page, 'venue-list-chip-1')).toBeVisible()
        },
      },
      {
        screen: 'activity',
        open: async (page, lang) => {
          await tab(page, lang, 'activity')
          await expect(visible(page, 'activity-list')).toBeVisible()
        },
      },
      {
        screen: 'booking',
        open: async (page, lang) => {
          await tab(page, lang, 'booking')
          // Either element will do as a sign that the tab is open. With both present the locator
          // would match twice, which Playwright's assertions refuse, hence first.
          await expect(page.getByTestId('booking-list').or(page.getByTestId('booking-screen')).first()).toBeVisible()
        },
      },
      {
        screen: 'account',
        open: async (page, lang) => {
          await tab(page, lang, 'account')
          await expect(page.getByTestId('account-screen')).toBeVisible()
        },
      },
      {
        screen: 'security and settings',
        open: async (page) => {
          // Starts from the account screen the step before left open; the header's back button
          // shows that a screen of its own has come up.
          await page.getByTestId('account-setting-press').click()
          await expect(visible(page, 'header-left-press')).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'the venue and activity detail screens, signed in',
    start: { onboarded: true, signedIn: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'venue detail',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await visible(page, 'venue-list').getByTestId('venue-201').first().click()
          await expect(visible(page, 'venue-detail-name')).toBeVisible()
          // The sideways pictures are a keyboard stop, named so that reaching it says what it holds.
          await expect(visible(page, 'venue-detail-pictures')).toHaveAttribute('aria-label', PICTURES[lang])
          // A tabindex of 0 puts the row into the normal Tab order, so it can be scrolled without
          // a mouse.
          await expect(visible(page, 'venue-detail-pictures')).toHaveAttribute('tabindex', '0')
        },
      },
      {
        screen: 'field detail, daily',
        open: async (page) => {
          await visible(page, 'venue-detail-field-card-211').click()
          await expect(visible(page, 'field-summary-name')).toBeVisible()
          // The daily schedule is what the field opens with, so no tab is pressed; its morning
          // header shows that the hours have been drawn.
          await expect(visible(page, 'field-schedule-morning-header')).toBeVisible()
        },
      },
      {
        screen: 'field detail, membership',
        open: async (page) => {
          await visible(page, 'field-tab-membership').click()
          await expect(visible(page, 'field-calendar-membership')).toBeVisible()
        },
      },
      {
        screen: 'activity detail',
        open: async (page, lang) => {
          // Two screens lie over the tabs, and each has its own back button: first the field
          // detail's, then the venue detail's.
          await visible(page, 'field-detail-header-left-press').click()
          await visible(page, 'venue-detail-back').click()
          await tab(page, lang, 'activity')
          // Takes whichever activity comes first. The pattern is anchored at both ends, so it
          // matches the cards and not parts inside them whose ids go on after the number.
          await visible(page, 'activity-list')
            .getByTestId(/^activity-card-\d+$/)
            .first()
            .click()
          await expect(visible(page, 'activity-detail-name')).toBeVisible()
          // Its footer fades in: half way, its price reads paler than it is.
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the booking, payment and message screens, signed in',
    start: { onboarded: true, signedIn: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'booking',
        open: async (page, lang) => {
          await tab(page, lang, 'booking')
          // Waits for this very booking, as the next step opens it.
          await expect(visible(page, `booking-card-${VENUE_BOOKING}`)).toBeVisible()
        },
      },
      {
        screen: 'booking detail',
        open: async (page) => {
          await visible(page, `booking-card-${VENUE_BOOKING}`).click()
          await expect(visible(page, 'booking-detail-reminder-title')).toBeVisible()
          // The reminder bounces in; axe would read its colours half faded.
          await atRest(page)
        },
      },
      {
        screen: 'transaction history',
        open: async (page) => {
          // Leaves the booking's detail for the list, where the second tab, number 1 counted from
          // 0, holds the transactions.
          await back(page)
          await visible(page, 'booking-tab-bar').getByRole('tab').nth(1).click()
          await expect(visible(page, `transaction-row-${TRANSACTION}`)).toBeVisible()
        },
      },
      {
        screen: 'transaction detail, failed to load',
        open: async (page) => {
          // The answer is faked in the browser and set up before the row is pressed, so the first
          // load already meets it. It holds for every request to this address until unroute, so
          // further tries by the app fail as well.
          await page.route(`${apiUrl}/payments/transactions/${TRANSACTION}`, (route) =>
            route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
            }),
          )
          await visible(page, `transaction-row-${TRANSACTION}`).click()
          await expect(visible(page, 'transaction-detail-retry-press')).toBeVisible()
        },
      },
      {
        screen: 'transaction detail',
        open: async (page) => {
          // Must come before the retry, which would otherwise meet the faked 500 again. The
          // address has to equal the one given to route, or the handler stays.
          await page.unroute(`${apiUrl}/payments/transactions/${TRANSACTION}`)
          await visible(page, 'transaction-detail-retry-press').click()
          await expect(visible(page, 'transaction-status-title')).toBeVisible()
        },
      },
      {
        screen: 'notifications',
        open: async (page, lang) => {
          // From the transaction back to the list, as the tab bar is needed to reach the home
          // screen.
          await back(page)
          await tab(page, lang, 'home')
          await visible(page, 'home-header-notification').click()
          await expect(visible(page, 'notification-row-501')).toBeVisible()
        },
      },
      {
        screen: 'chat inbox',
        open: async (page) => {
          // The bell and the chat button both sit in the home header, so one step back is enough.
          await back(page)
          await visible(page, 'home-header-chat').click()
          await expect(visible(page, 'chat-inbox-card-215')).toBeVisible()
        },
      },
      {
        screen: 'chat room',
        open: async (page) => {
          await visible(page, 'chat-inbox-card-215').click()
          await expect(visible(page, 'chat-room-input')).toBeVisible()
          // The composer fades in; half faded, its text would read too light.
          await atRest(page)
        },
      },
      {
        screen: 'payment',
        open: async (page, lang) => {
          // The first back leads from the room to the inbox, the second to the home screen, where
          // openPayment finds the tab bar.
          await back(page)
          await back(page)
          await openPayment(page, lang)
        },
      },
    ],
  },
  {
    name: 'the cart and the other payments, signed in',
    start: { onboarded: true, signedIn: true },
    timeout: 150_000,
    // Replaces the page's timers so that the membership step can move them on with runFor. Until
    // then time passes at its usual pace.
    prepare: (page) => page.clock.install(),
    steps: [
      {
        screen: 'cart',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await visible(page, 'venue-list-cart').click()
          await expect(visible(page, 'cart-item-9002')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'cart, editing',
        open: async (page) => {
          // The header's right button turns editing on, and the select-all box shows that it has.
          await visible(page, 'cart-header-right-press').click()
          await expect(visible(page, 'cart-edit-select-all')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'membership payment',
        open: async (page, lang) => {
          // One step back leaves the cart, though it is still being edited, and shows the Venue
          // tab's list.
          await back(page)
          await visible(page, 'venue-list').getByTestId('venue-201').first().click()
          await visible(page, 'venue-detail-field-card-211').click()
          await expect(visible(page, 'field-summary-name')).toBeVisible()
          // The field detail starts a new selection half a second after it shows; picks come after that.
          await page.clock.runFor(500)
          await visible(page, 'field-tab-membership').click()
          // The day's id ends in the date, for example month-calendar-day-2027-04-01. Earlier days
          // are not on offer, so a fixed date would stop working.
          await visible(page, `month-calendar-day-${firstMembershipDay()}`).click()
          await page.getByText(MORNING[lang]).locator('visible=true').first().click()
          await visible(page, 'field-schedule-morning-slot-07:00').click()
          // The slot brings up its add-ons, which lie over the checkout button until they are
          // declined.
          await declineAddOns(page, NO_THANKS[lang])
          await visible(page, 'booking-footer-checkout').click()
          await expect(visible(page, 'membership-payment-screen')).toBeVisible()
          // The name comes from Budi's profile, so the form is checked filled in and not while it
          // is still empty.
          await expect(visible(page, 'payment-buyer-name')).toHaveValue('Budi Santoso')
          await atRest(page)
        },
      },
      {
        screen: 'payment method chooser',
        open: async (page) => {
          await visible(page, 'membership-payment-screen').getByTestId('payment-options-method').click()
          await expect(visible(page, 'payment-method-card-5')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'activity payment',
        open: async (page, lang) => {
          await openActivity(page, lang, CLUB_SESSION)
          // A locator finds its element anew each time it is used, so this one still works after
          // the join sheet has come and gone and the footer has changed.
          const footer = visible(page, 'activity-detail-footer')
          await pressJoin(page, lang)
          await page.getByTestId('activity-join-passcode').fill(CLUB_SESSION.passcode)
          await page.getByTestId('activity-join-submit').click()
          // Only after the passcode has been accepted does the footer offer the payment; the click
          // waits for that.
          await footer.getByText(PAY[lang]).click()
          await expect(visible(page, 'activity-payment-title')).toContainText(CLUB_SESSION.name)
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the sign-up screens, as a guest',
    start: { onboarded: true },
    timeout: 90_000,
    steps: [
      {
        screen: 'register',
        open: async (page, lang) => {
          await tab(page, lang, 'booking')
          // The register form is reached from the sign-in button that a guest sees on the Booking
          // tab.
          await openRegister(page)
        },
      },
      {
        screen: 'registration code',
        open: async (page, lang) => {
          await askRegistrationCode(page)
          await continueFromCodeSent(page, lang)
          await expect(visible(page, 'otp-register')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'forgot password',
        open: async (page) => {
          // Changing the address leads from the code screen back to the register form, which still
          // holds the address. One more step back is the sign-in, where the link to this screen
          // is.
          await visible(page, 'otp-change-email-press').click()
          await expect(visible(page, 'register-email')).toHaveValue(NEW_EMAIL)
          await back(page)
          await visible(page, 'login-forgot-password-press').click()
          await expect(visible(page, 'forgot-password-email')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the search and system screens',
    start: { onboarded: true, signedIn: true },
    timeout: 180_000,
    steps: [
      {
        screen: 'venue search',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await venueTab(page).getByTestId('venue-list-search-press').click()
          await expect(visible(page, 'venue-search-history-input')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'venue search history',
        open: async (page) => {
          await visible(page, 'venue-search-history-input').fill('arena')
          // Enter runs the search and puts the word into the history. The list's search box
          // showing it tells that the search has gone through, so reopening the search must offer
          // it as entry 0, the latest.
          await visible(page, 'venue-search-history-input').press('Enter')
          await expect(visible(page, 'venue-list-search')).toHaveText('arena')
          await venueTab(page).getByTestId('venue-list-search-press').click()
          await expect(visible(page, 'venue-search-recent-0')).toHaveText('arena')
          await atRest(page)
        },
      },
      {
        screen: 'venue recommendations',
        open: async (page, lang) => {
          // Starts afresh from the home screen instead of undoing the search for arena, which is
          // still applied to the list.
          await page.goto('/')
          await tab(page, lang, 'venue')
          await visible(page, 'venue-list').getByTestId('venue-201').first().click()
          await visible(page, 'venue-detail-recommendations-more').click()
          await expect(visible(page, 'venue-recommendation-list')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'activity search',
        open: async (page, lang) => {
          await openActivityTab(page, lang)
          // Searching also leaves the activity's name in the history, which the next two steps
          // rely on.
          await searchActivity(page, lang, VOLLEYBALL)
          await atRest(page)
        },
      },
      {
        screen: 'activity search history',
        open: async (page) => {
          await visible(page, 'activity-search-keyword-press').click()
          // Entry 0 is the latest search, made in the step before.
          await expect(visible(page, 'activity-search-recent-0')).toHaveText(VOLLEYBALL.name)
          await atRest(page)
        },
      },
      {
        screen: 'similar activities',
        open: async (page) => {
          // Pressing the entry runs that search again, and its results hold the card that leads to
          // the detail and its similar activities.
          await visible(page, 'activity-search-recent-0').click()
          await visible(page, `activity-card-${VOLLEYBALL.id}`).click()
          await visible(page, 'activity-detail-similar-more').click()
          await expect(
            visible(page, 'similar-activity-screen')
              .getByTestId(/^similar-activity-card-\d+$/)
              .first(),
          ).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'voucher list',
        open: async (page, lang) => {
          // Several activity screens are open by now. Loading the start page brings the tab bar
          // back for openPayment.
          await page.goto('/')
          await openPayment(page, lang)
          // The list is opened from the payment.
          await paymentScreen(page).getByTestId('payment-options-voucher').click()
          await expect(
            visible(page, 'voucher-list')
              .getByTestId(/^voucher-card-/)
              .first(),
          ).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'voucher detail',
        open: async (page) => {
          // The card's "see detail" link; the rest of the card uses the voucher.
          await visible(page, 'voucher-list')
            .getByTestId(/^voucher-card-/)
            .first()
            .getByRole('link')
            .click()
          await expect(visible(page, 'voucher-detail-title')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'activity not found',
        // The link of a removed activity, as the user follows one from a message.
        open: async (page) => {
          // A full load at the link, with no list opened before it; the app has to say itself that
          // the activity is gone.
          await page.goto(`/activities/${REMOVED_ACTIVITY}`)
          await expect(visible(page, 'activity-not-found')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'no internet',
        open: async (page) => {
          // Cuts the whole browser context off while the app is open, with no reload, so the app
          // has to notice by itself. It stays offline, which is why this step is the last of its
          // group.
          await page.context().setOffline(true)
          await expect(visible(page, 'no-internet')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    // Nothing in the app leads to these screens yet: each is opened as the app would navigate to it.
    name: 'the system screens no road leads to yet',
    start: { onboarded: true },
    prepare: watchReactRoots,
    steps: (
      [
        ['maintenance', 'UnderMaintenance', 'under-maintenance'],
        ['force update', 'ForceUpdate', 'force-update'],
        ['coming soon', 'ComingSoon', 'coming-soon'],
        ['other region', 'DifferentRegion', 'different-region'],
      ] as const
    ).map(([screen, route, testID]) => ({
      screen,
      open: async (page) => {
        // The route is nested: Maintenance is the outer one and the table's second column the
        // screen inside it. The force update row, for example, asks for ForceUpdate and then waits
        // for the test id force-update.
        await openRoute(page, 'Maintenance', { screen: route })
        await expect(visible(page, testID)).toBeVisible()
        await atRest(page)
      },
    })),
  },
  {
    name: 'the account screens, signed in',
    start: { onboarded: true, signedIn: true },
    timeout: 180_000,
    steps: [
      ...[
        ['change e-mail', 'settings-email-press', 'change-email-old'] as const,
        ['change password', 'settings-password-press', 'change-password-old'] as const,
        ['change phone number', 'settings-phone-press', 'change-phone-password'] as const,
        ['language', 'settings-language-press', 'language-save-press'] as const,
      ].map(([screen, row, field], index) => ({
        screen,
        // Each settings row in turn, and back to the list before the next one.
        open: async (page: Page, lang: Language) => {
          // Only the first row, index 0, comes from the account tab. The others start on the
          // screen of the row before, one step above which lies the settings list; so a new row
          // may be added anywhere, as long as its screen returns there in one step.
          if (index === 0) {
            await tab(page, lang, 'account')
            await page.getByTestId('account-setting-press').click()
          } else await back(page)
          await visible(page, row).click()
          await expect(visible(page, field)).toBeVisible()
          await atRest(page)
        },
      })),
      {
        screen: 'delete account',
        open: async (page) => {
          // Leaves the language screen, the last of the rows above, for the settings list.
          await back(page)
          await visible(page, 'settings-delete-press').click()
          await expect(visible(page, 'delete-screen')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'delete account dialog',
        open: async (page) => {
          // The agreement comes before the press on submit, which then asks once more in a dialog.
          // The dialog is only opened; nothing is deleted here.
          await visible(page, 'delete-agreement-toggle').click()
          await visible(page, 'delete-submit-press').click()
          await expect(page.getByTestId('delete-confirm-cancel-press')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'terms and conditions',
        open: async (page) => {
          // Cancelling keeps Budi's account, which the remaining steps still need.
          await page.getByTestId('delete-confirm-cancel-press').click()
          await expect(page.getByTestId('delete-confirm-cancel-press')).toBeHidden()
          // First from the delete screen to the settings, then from the settings to the account
          // screen, where the terms are opened.
          await back(page)
          await back(page)
          await page.getByTestId('account-tnc-press').click()
          await expect(visible(page, 'pdf-screen')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'points',
        open: async (page) => {
          // The terms were opened from the account screen, so one step back is enough.
          await back(page)
          await page.getByTestId('account-point-detail-press').click()
          await expect(visible(page, 'zembra-point-info-balance')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'redeem points',
        open: async (page) => {
          await visible(page, 'zembra-point-info-redeem-press').click()
          await expect(visible(page, 'redeem-code')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'profile',
        open: async (page) => {
          // First from redeeming to the points, then from the points to the account screen.
          await back(page)
          await back(page)
          await page.getByTestId('account-card-detail-press').click()
          // Waits for Budi's name in the field, so the profile is not read while it is still
          // loading.
          await expect(visible(page, 'profile-fullname')).toHaveValue('Budi Santoso')
          await atRest(page)
        },
      },
      {
        screen: 'profile editing',
        open: async (page) => {
          await visible(page, 'profile-header-right-press').click()
          // The birth date can be used only while editing, which shows that the header's button
          // has switched the form over.
          await expect(visible(page, 'profile-birth-date')).toBeEnabled()
          await atRest(page)
        },
      },
      {
        screen: 'sport interest',
        open: async (page) => {
          // Pressed while the profile is being edited, as the step before left it.
          await visible(page, 'profile-sport-interest-change-press').click()
          await expect(visible(page, 'sport-interest-screen')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
]

axeJourneys(GROUPS)

/** Whether keyboard focus sits inside the element whose test id starts with the given one. */
const focusWithin = (page: Page, testIDPrefix: string) =>
  page.evaluate((prefix) => Boolean(document.activeElement?.closest(`[data-testid^="${prefix}"]`)), testIDPrefix)

// Two tests, one per language; lang also picks the tab names from TABS.
for (const lang of ['id', 'en'] as const) {
  test(`the tabs tell which is selected, and the sort sheet keeps the keyboard inside until it closes (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.goto('/')
    // Found by role, name and selected state together, so the tab has to say all three to
    // assistive technology; colour alone would not pass.
    await expect(page.getByRole('tab', { name: TABS[lang].home, exact: true, selected: true })).toBeVisible()
    await tab(page, lang, 'booking')
    await expect(page.getByRole('tab', { name: TABS[lang].booking, exact: true, selected: true })).toBeVisible()
    // The old tab has to give up its state as well, otherwise two tabs would be announced as
    // selected.
    await expect(page.getByRole('tab', { name: TABS[lang].home, exact: true, selected: false })).toBeVisible()
    const textTabs = page.getByTestId('booking-tab-bar').getByRole('tab')
    // The two text tabs inside the Booking tab follow the same rule: bookings selected at first,
    // transactions not.
    await expect(textTabs.nth(0)).toHaveAttribute('aria-selected', 'true')
    await expect(textTabs.nth(1)).toHaveAttribute('aria-selected', 'false')

    const sort = visible(page, 'booking-list-bar-sort')
    // Opened by focus and Enter, so that the button holds focus beforehand and the last check can
    // ask for it back.
    await sort.focus()
    await page.keyboard.press('Enter')
    await expect(visible(page, 'booking-sort-sheet-choose')).toBeVisible()
    // Polled, as focus may arrive a moment after the sheet does. The button that opens the sheet
    // has an id with another beginning, so focus left on it does not count as inside.
    await expect.poll(() => focusWithin(page, 'booking-sort-sheet')).toBe(true)
    // Round the sheet more than once each way: focus never reaches the screen behind it.
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key)
      // Checked after every single press: focus that left the sheet and came back later would be
      // missed by one check at the end.
      expect(await focusWithin(page, 'booking-sort-sheet'), `after ${key}`).toBe(true)
    }

    await visible(page, 'booking-sort-sheet-close').click()
    await expect(visible(page, 'booking-sort-sheet-choose')).toBeHidden()
    // With the sheet gone, focus is back on the sort button, so a keyboard user goes on from the
    // same place.
    await expect(sort).toBeFocused()
  })
}
