/*
 * Opens the app's bottom sheets one after another and has axeJourneys check each while it is up.
 * After a group's first step, each step first closes the sheet left by the one before and then
 * opens its own, so their order is fixed. For most sheets, being up means that the button at the
 * bottom lies wholly in view and nothing moves any more. The sheets are only looked at: no sort
 * order, filter or passcode is submitted.
 */
import type { Page } from '@playwright/test'

import { axeJourneys, tab, type Group } from './axeJourney'
import { expect, test } from './fixtures'
import { atRest } from './settle'
import { CLUB_SESSION, openActivity, pressJoin, searchActivity, VOLLEYBALL } from './activityRoad'
import { declineAddOns, NO_THANKS, sheetUp, slotChip, tapTomorrow } from './slotCheckout'
import { visible } from './tabBar'
import { scrollListUntilVisible, venueTab } from './venueRoad'

// The add-ons sheet hangs on tomorrow's 07:00 slot, so the browser has to agree with Jakarta on
// which day that is.
test.use({ timezoneId: 'Asia/Jakarta' })

/** Presses a sheet's close glyph and waits until the sheet has gone. */
async function closeSheet(page: Page, sheet: string) {
  // The glyph's id is built from the sheet's: venue-sort-sheet gives venue-sort-sheet-close.
  // Counting visible matches works whether the sheet is taken off the page or only hidden.
  await visible(page, `${sheet}-close`).click()
  await expect(page.getByTestId(`${sheet}-close`).locator('visible=true')).toHaveCount(0)
}

/** Waits until the button at the sheet's bottom is drawn whole and the sheet has stopped sliding. */
async function sheetAtRest(page: Page, testID: string) {
  // A ratio of 1 asks for the button's whole area; without it a sliver would do, while the sheet
  // is still on its way up.
  await expect(visible(page, testID)).toBeInViewport({ ratio: 1 })
  await atRest(page)
}

/** Presses a sheet's "Ok, Back" button and waits until the sheet has gone. */
async function okBack(page: Page, testID: string) {
  // Here the pressed button itself is the sign: once no visible one is left, the sheet is gone.
  await visible(page, testID).click()
  await expect(page.getByTestId(testID).locator('visible=true')).toHaveCount(0)
}

const GROUPS: Group[] = [
  {
    name: 'the sheets of the Venue tab',
    start: { onboarded: true, signedIn: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'add-ons sheet',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          await tapTomorrow(page)
          // Pressing a free slot brings up its add-ons, so no further button is needed.
          await slotChip(page, 211, '07:00').click()
          await sheetUp(page)
        },
      },
      {
        screen: 'venue sort sheet',
        open: async (page, lang) => {
          // The add-ons sheet goes by declining it; it would otherwise cover the list that has to
          // scroll next.
          await declineAddOns(page, NO_THANKS[lang])
          await scrollListUntilVisible(page, venueTab(page).getByTestId('filter-and-sort'))
          // Looked for inside the Venue tab, because the activity search has a bar with the same
          // test ids.
          await venueTab(page).getByTestId('filter-and-sort-sort').click()
          await sheetAtRest(page, 'venue-sort-choose')
        },
      },
      {
        screen: 'venue filter sheet',
        open: async (page) => {
          // The list has not moved since the sort sheet, so the bar is still in view and needs no
          // second scroll.
          await closeSheet(page, 'venue-sort-sheet')
          await venueTab(page).getByTestId('filter-and-sort-filter').click()
          await sheetAtRest(page, 'venue-filter-choose')
        },
      },
    ],
  },
  {
    name: 'the sheets of the venue and field detail',
    start: { onboarded: true, signedIn: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'venue about sheet',
        open: async (page, lang) => {
          await tab(page, lang, 'venue')
          // The first match is enough, should the list show this venue more than once.
          await visible(page, 'venue-list').getByTestId('venue-201').first().click()
          await visible(page, 'venue-detail-more-about').click()
          await sheetAtRest(page, 'venue-about-sheet-ok')
        },
      },
      {
        screen: 'venue QR code sheet',
        open: async (page) => {
          await okBack(page, 'venue-about-sheet-ok')
          await visible(page, 'venue-detail-qr').click()
          // The code is drawn as an SVG; without this wait the sheet could be checked while its
          // picture is still empty.
          await expect(visible(page, 'venue-qr-code').locator('svg')).toBeVisible()
          await sheetAtRest(page, 'venue-qr-sheet-ok')
        },
      },
      {
        screen: 'sport type sheet',
        open: async (page) => {
          await okBack(page, 'venue-qr-sheet-ok')
          // A field of two sports: its selector opens the sheet.
          await visible(page, 'venue-detail-field-card-212').click()
          await visible(page, 'sport-type-selector-box').click()
          await sheetAtRest(page, 'sport-type-sheet-confirm')
        },
      },
    ],
  },
  {
    name: 'the sheets of the activity search and detail',
    start: { onboarded: true, signedIn: true },
    timeout: 150_000,
    steps: [
      {
        screen: 'activity sort sheet',
        open: async (page, lang) => {
          await tab(page, lang, 'activity')
          // The search for the volleyball activity also serves the two steps after it: its results
          // carry the filter button and the card.
          await searchActivity(page, lang, VOLLEYBALL)
          await visible(page, 'activity-search-screen').getByTestId('filter-and-sort-sort').click()
          await sheetAtRest(page, 'activity-sort-choose')
        },
      },
      {
        screen: 'activity filter sheet',
        open: async (page) => {
          await closeSheet(page, 'activity-sort-sheet')
          await visible(page, 'activity-search-screen').getByTestId('filter-and-sort-filter').click()
          await sheetAtRest(page, 'activity-filter-choose')
        },
      },
      {
        screen: 'all players sheet',
        open: async (page) => {
          await closeSheet(page, 'activity-filter-sheet')
          await visible(page, `activity-card-${VOLLEYBALL.id}`).click()
          await visible(page, 'activity-detail-players-more').click()
          // This sheet is recognised by its host, not by a bottom button, so atRest alone waits
          // out the slide.
          await expect(visible(page, 'activity-players-sheet-host')).toBeVisible()
          await atRest(page)
        },
      },
      {
        screen: 'join activity sheet, with passcode',
        open: async (page, lang) => {
          await visible(page, 'activity-players-sheet-close').click()
          // Stricter than closeSheet: with no visible filter, the host has to be off the page, not
          // just hidden.
          await expect(page.getByTestId('activity-players-sheet-host')).toHaveCount(0)
          await openActivity(page, lang, CLUB_SESSION)
          // This activity asks for a passcode, so pressing join brings up the field instead of
          // joining at once. It stays empty.
          await pressJoin(page, lang)
          await expect(visible(page, 'activity-join-passcode')).toBeVisible()
          await sheetAtRest(page, 'activity-join-submit')
        },
      },
    ],
  },
  {
    name: 'the sheets of the Booking tab',
    start: { onboarded: true, signedIn: true },
    timeout: 120_000,
    steps: [
      {
        screen: 'booking sort sheet',
        open: async (page, lang) => {
          await tab(page, lang, 'booking')
          // Sort and filter have their own ids on the booking and the transaction list, so the
          // bar's name tells which list is meant.
          await visible(page, 'booking-list-bar-sort').click()
          await sheetAtRest(page, 'booking-sort-sheet-choose')
        },
      },
      {
        screen: 'booking filter sheet',
        open: async (page) => {
          await closeSheet(page, 'booking-sort-sheet')
          await visible(page, 'booking-list-bar-filter').click()
          await sheetAtRest(page, 'booking-filter-sheet-choose')
        },
      },
      {
        screen: 'transaction sort sheet',
        open: async (page) => {
          await closeSheet(page, 'booking-filter-sheet')
          // Tabs count from 0, so this is the second, the transactions. The booking filter sheet
          // must be gone before it can be pressed.
          await visible(page, 'booking-tab-bar').getByRole('tab').nth(1).click()
          await visible(page, 'transaction-list-bar-sort').click()
          await sheetAtRest(page, 'transaction-sort-sheet-choose')
        },
      },
      {
        screen: 'transaction filter sheet',
        open: async (page) => {
          await closeSheet(page, 'transaction-sort-sheet')
          await visible(page, 'transaction-list-bar-filter').click()
          await sheetAtRest(page, 'transaction-filter-sheet-choose')
        },
      },
    ],
  },
]

axeJourneys(GROUPS)
