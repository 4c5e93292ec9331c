/*
 * Describes three journeys through the app and hands them to axeJourneys at the end. Each step
 * names a screen and has an open function that brings the page into one state; nearly all wait for
 * an element that marks that state, and every one ends with atRest so that the page has settled.
 * Within a group the steps share one page and start from where the step before left it, so their
 * order matters: the slots are picked before payment, and the list fails before it recovers. Texts
 * that depend on the language are looked up by the lang a step receives.
 */
import type { Page } from '@playwright/test'

import { axeJourneys, back, tab, type Group } from './axeJourney'
import { openBookingTab, openTransactionHistory, openTransactionRow, searchBookings } from './bookingRoad'
import { expect, test } from './fixtures'
import { answerLocationQuestion } from './locationQuestion'
import { atRest } from './settle'
import { NO_THANKS, paymentScreen, pickWithoutAddOns, tapDay } from './slotCheckout'
import { apiUrl } from './startAs'
import { visible } from './tabBar'

/*
 * The states in which a screen draws a control or a word it otherwise leaves out: the location arrow before the
 * question is answered, the cart's count, a slot's remove button beside another slot, the down payment's terms
 * and status words, a failed and an empty list.
 */

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The position the browser reports in the first group. It has to lie away from Monas, because a
 * later step waits for that address to leave the header.
 */
const KEMANG = { latitude: -6.2607, longitude: 106.8137 }
const QUESTION = { id: 'Izinkan Lokasi', en: 'Location Access Permission!' }

// A down payment is offered a week ahead; two slots of Kemang's first field on that day.
const DP_DAY = 8
/**
 * Both picks use this field and the same day, so the two slots differ in their hour alone.
 */
const FIELD = 211

// Siti's down payments: one whose settlement is due, one alone and waiting, one whose settlement expired.
const DP_DUE = 'ZX-2701-0204-DP'
const DP_ALONE = 'ZX-2701-0205-DP'
const DP_EXPIRED = 'ZX-2701-0206-DP'

/**
 * The path is compared exactly and without its query, so /bookings?page=2 matches and /bookings/12
 * does not. It is a named constant because unroute finds the route again by the same function; a
 * second, equal arrow function would leave the failure in place.
 */
const isBookingList = (url: URL) => url.href.startsWith(apiUrl) && url.pathname === '/bookings'

/** The Booking tab's list answers with a server error until it is unrouted. */
const failBookingList = (page: Page) =>
  page.route(isBookingList, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    }),
  )

/** A row's detail, from the transaction history or from the detail before it. */
const transactionStep = (screen: string, orderId: string, first = false) => ({
  screen,
  // With first set, the step starts on the history list itself. Otherwise the page still shows the
  // previous detail and must go back before another row can be tapped, which is why the steps
  // built here have to follow the history step in order.
  open: async (page: Page) => {
    if (!first) await back(page)
    await openTransactionRow(page, orderId)
    // Waiting for this order's own id, and not just for a detail screen, rules out the detail
    // shown before. The id may stand there more than once, and first() keeps the strict locator
    // from failing on that.
    await expect(visible(page, 'transaction-detail').getByText(orderId).first()).toBeVisible()
    await atRest(page)
  },
})

const GROUPS: Group[] = [
  {
    name: 'Home before and after the location, the cart and a payment of two slots, signed in',
    start: { onboarded: true, signedIn: true, locationAnswered: false },
    timeout: 150_000,
    // With the permission granted, the browser raises no prompt of its own, so the question on
    // screen is the app's.
    prepare: async (page) => {
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation(KEMANG)
    },
    steps: [
      {
        // Until the question is answered, the header's arrow asks it again.
        screen: 'home, the location question',
        open: async (page, lang) => {
          await expect(page.getByText(QUESTION[lang], { exact: true })).toBeVisible()
          await expect(visible(page, 'home-header-location-arrow')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'home, the location given',
        open: async (page, lang) => {
          await answerLocationQuestion(page, lang)
          // The check retries until the address has changed, so the step does not end on the old
          // text while the new address is still being fetched.
          await expect(visible(page, 'home-header-address')).not.toContainText('Monas, Jakarta')
          await atRest(page)
        },
      },
      {
        screen: 'venue, a filled cart',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          // No step before this one adds a slot, so the count has to come from the state the
          // signed-in user starts with.
          await expect(visible(page, 'venue-list-cart-badge')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'payment, two slots',
        open: async (page, lang) => {
          // The day is tapped first, and both picks then name it again. They take 07:00 and 08:00,
          // so checkout opens with two slots.
          await tapDay(page, DP_DAY)
          await pickWithoutAddOns(page, FIELD, '07:00', NO_THANKS[lang], DP_DAY)
          await pickWithoutAddOns(page, FIELD, '08:00', NO_THANKS[lang], DP_DAY)
          await visible(page, 'venue-screen').getByTestId('booking-footer-checkout').click()
          // The button is drawn for a slot that stands beside another, so seeing it shows that
          // both picks reached payment.
          await expect(paymentScreen(page).getByTestId('venue-payment-slot-0-1-remove')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'payment, a down payment',
        open: async (page) => {
          // The choice stays in force for the next step, which opens the terms on the same screen.
          await paymentScreen(page).getByTestId('payment-options-down-payment').click()
          await expect(paymentScreen(page).getByTestId('payment-options-down-payment-term')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'payment, the down payment terms opened',
        open: async (page) => {
          await paymentScreen(page).getByTestId('payment-options-terms-toggle').click()
          await expect(paymentScreen(page).getByTestId('payment-options-term-7')).toBeVisible()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'the Venue tab, as a guest',
    start: { onboarded: true },
    timeout: 90_000,
    steps: [
      {
        screen: 'venue, no cart',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await expect(visible(page, 'venue-list-cart')).toBeVisible()
          // toBeHidden also passes for an element that does not exist. The cart is therefore
          // awaited first, or a page not drawn yet would satisfy this line.
          await expect(visible(page, 'venue-list-cart-badge')).toBeHidden()
          await atRest(page)
        },
      },
    ],
  },
  {
    name: 'a failed and an empty booking list and the down payments, signed in',
    start: { onboarded: true, signedIn: true, user: 'siti' },
    timeout: 180_000,
    steps: [
      {
        screen: 'booking list, failed to load',
        open: async (page, lang) => {
          // The route is in place before the tab opens, so the list's first request already meets
          // the error.
          await failBookingList(page)
          await openBookingTab(page, lang)
          await expect(visible(page, 'booking-list-rows-failure')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'booking list, nothing found',
        open: async (page, lang) => {
          // The failure is lifted before the button is pressed; in the other order the new request
          // could get the 500 again.
          await page.unroute(isBookingList)
          await visible(page, 'booking-list-rows-failure').getByRole('button').click()
          // A real card must appear before the search, so that the empty list afterwards comes
          // from the search words and not from the earlier failure. The pattern is anchored at
          // both ends and matches booking-card-12 but not an id that goes on after the digits.
          await expect(
            visible(page, 'booking-list-rows')
              .getByTestId(/^booking-card-\d+$/)
              .first(),
          ).toBeVisible()
          await searchBookings(page, lang, 'Tidak Ada Booking Ini')
          await expect(visible(page, 'booking-list-goal-getter')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'transaction history, pending, paid and failed',
        open: async (page, lang) => {
          await openTransactionHistory(page, lang)
          await atRest(page)
        },
      },
      transactionStep('transaction detail, a down payment whose settlement is due', DP_DUE, true),
      transactionStep('transaction detail, a down payment waiting to be paid', DP_ALONE),
      transactionStep('transaction detail, a settlement that expired', DP_EXPIRED),
    ],
  },
]

axeJourneys(GROUPS)
