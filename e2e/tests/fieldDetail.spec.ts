import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { clearRequestLog, loggedRequests, requestsTo } from './requestLog'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { atRest } from './settle'
import { visible } from './tabBar'
import { openFieldFromList, openVenueFromList, openVenueTab } from './venueRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

const texts = {
  en: {
    title: 'Field Detail',
    morning: 'Morning to Afternoon',
    membership: 'Membership',
    login: 'You must Login first to access this menu.',
    noThanks: 'No, Thanks',
    schedules: (count: number) => `${count} Schedule Selected`,
  },
  id: {
    title: 'Detail Lapangan',
    morning: 'Pagi ke Siang',
    membership: 'Membership',
    login: 'Kamu harus Login dulu untuk mengakses menu ini.',
    noThanks: 'Tidak, Terima Kasih',
    schedules: (count: number) => `${count} Jadwal Dipilih`,
  },
} satisfies Record<Language, Record<string, unknown>>

/** A day in Jakarta counted from today. */
function jakartaDate(offset: number) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())
  const day = new Date(`${today}T00:00:00Z`)
  day.setUTCDate(day.getUTCDate() + offset)
  return day
}

const stripDay = (page: Page, offset: number) =>
  page.getByTestId('field-calendar-daily').getByTestId(`day-strip-${jakartaDate(offset).getUTCDate()}`)
const cell = (page: Page, time: string) => page.getByTestId(`field-schedule-morning-slot-${time}`)

/**
 * The screen starts a new selection 500 ms after it shows; picks are made after that, as a person would.
 * The tests that call this install the page clock before the page loads, so that the reset is run, not waited for.
 */
const afterOpeningReset = (page: Page) => page.clock.runFor(500)

/** Waits until the add-ons sheet has come all the way up, and declines. */
async function declineAddOns(page: Page, noThanks: string) {
  await expect(page.getByTestId('add-ons-sheet-button')).toBeInViewport({ ratio: 1 })
  await atRest(page)
  await page.getByText(noThanks).click()
  await expect(page.getByTestId('add-ons-sheet-button')).toBeHidden()
}

for (const lang of ['en', 'id'] as const) {
  const t = texts[lang]

  test(`a guest opens a field from its card, picks two slots and meets the sign-in prompt (${lang})`, async ({
    page,
    request,
  }) => {
    await page.clock.install()
    await startAs(page, request, { onboarded: true, lang })
    await openVenueTab(page)
    // Lapangan C's start-day rule keeps it off the lists until its first bookable day: its venue lists it.
    await openVenueFromList(page, 201)
    await visible(page, 'venue-detail-field-card-213').click()

    await expect(page.getByText(t.title, { exact: true })).toBeVisible()
    await expect(page.getByTestId('field-summary-name')).toHaveText('Lapangan C')
    await expect(page.getByTestId('field-commendation')).toBeVisible()
    await expect(page.getByTestId('field-down-payment-dp')).toContainText('H+7')
    // The strip and the schedule start three days ahead; the rule closes the days before.
    await expect(page.getByTestId('field-schedule-morning-header')).toBeVisible()
    const asked = (await requestsTo(page, 'GET', '/v2/venues/201/fields/213/timetable')).map((r) => r.query.date)
    expect(asked).toEqual([jakartaDate(3).toISOString().slice(0, 10)])
    if (jakartaDate(0).getUTCMonth() === jakartaDate(3).getUTCMonth()) {
      await expect(stripDay(page, 0)).toBeDisabled()
    }
    await shot(page, `field-detail-daily-${lang}`)

    await afterOpeningReset(page)
    await page.getByText(t.morning).click()
    // The seeded hold on the first bookable day counts down from 299 s.
    await expect(page.getByTestId('field-schedule-morning-slot-10:00-countdown')).toHaveText(/^00:0[34]:\d\d$/)
    await cell(page, '07:00').click()
    await declineAddOns(page, t.noThanks)
    await cell(page, '08:00').click()
    await declineAddOns(page, t.noThanks)
    await expect(page.getByTestId('booking-footer-schedules')).toHaveText(t.schedules(2))
    await shot(page, `field-detail-picked-${lang}`)

    await page.getByTestId('field-tab-membership').click()
    await expect(page.getByText(t.login)).toBeVisible()
    await shot(page, `field-detail-membership-guest-${lang}`)
  })
}

test('Budi books a membership: a date, a slot, and the membership payment without a cart request', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openVenueTab(page)
  await openFieldFromList(page, 211)
  await expect(page.getByTestId('field-summary-name')).toHaveText('Lapangan A')
  await afterOpeningReset(page)
  await page.getByTestId('field-tab-membership').click()
  await expect(page.getByTestId('field-calendar-membership')).toBeVisible()

  // Until the 7th the month on offer is this one, from today; from the 8th the next, from its 1st.
  const today = jakartaDate(0)
  const day = today.getUTCDate() <= 7 ? today : new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1))
  await page.getByTestId(`month-calendar-day-${day.toISOString().slice(0, 10)}`).click()
  await page.getByText('Morning to Afternoon').click()
  await cell(page, '07:00').click()
  await declineAddOns(page, 'No, Thanks')
  await expect(page.getByTestId('booking-footer-schedules')).toHaveText(/^[345] Schedule Selected$/)
  await shot(page, 'field-detail-membership-en')

  // Only the checkout counts from here: the screen read the cart list when it opened.
  await clearRequestLog(request)
  await page.getByTestId('booking-footer-checkout').click()
  await expect(page.getByTestId('membership-payment-screen').last()).toBeVisible()
  await atRest(page)
  expect((await loggedRequests(page)).filter((r) => r.path === '/cart').map((r) => r.method)).toEqual([])
})

test('on a field of two sports the second is chosen with "Chose Field"', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await openVenueTab(page)
  await openFieldFromList(page, 212)
  await expect(page.getByTestId('sport-type-selector-name')).toHaveText('Futsal')
  await expect(page.getByTestId('field-down-payment-photographer')).toBeVisible()
  await page.getByTestId('sport-type-selector-box').click()
  await page.getByTestId('sport-type-sheet-option-4').click()
  await page.getByText('Chose Field').click()
  await expect(page.getByTestId('sport-type-selector-name')).toHaveText('Mini Soccer')
  await expect(page.getByTestId('sport-type-sheet-confirm')).toBeHidden()
  await shot(page, 'field-detail-sport-en')
})

test('a link with a bad field id, not a number, asks for nothing', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await page.goto('/fields/2/abc')
  await expect(page.getByTestId('field-detail-not-found')).toBeVisible()
  expect(
    // Home below it asks for its venue list; nothing may ask for a field.
    (await loggedRequests(page)).filter((r) => r.path.includes('/fields')),
  ).toEqual([])
})

test('a field request that fails shows the error state, and Try Again loads the field', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  let failures = 0
  await page.route(`${apiUrl}/venues/201/fields/211`, async (route) => {
    if (failures > 0) return route.continue()
    failures += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await openVenueTab(page)
  await openFieldFromList(page, 211)
  await expect(page.getByTestId('field-detail-failed')).toBeVisible()
  await shot(page, 'field-detail-failed-en')
  await page.getByTestId('field-detail-retry').click()
  await expect(page.getByTestId('field-summary-name')).toHaveText('Lapangan A')
  expect(await requestsTo(page, 'GET', '/venues/201/fields/211')).toHaveLength(1)
})
