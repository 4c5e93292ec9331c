/*
 * Checks the booking detail screen: rescheduling a paid activity place, the same request failing,
 * a link to a booking the user may not see, and a venue booking's countdown. The tests reach the
 * screen by searching for the booking and pressing its card, except the link test, which loads the
 * address directly. Each then holds the screen against the requests sent: the back end's log where
 * the request got through, a counter in the route handler where the test answers it itself.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { loggedRequests, requestsTo } from './requestLog'
import { openBooking } from './bookingRoad'

// The countdown and the days on the screen depend on local time, so the zone is fixed.
test.use({ timezoneId: 'Asia/Jakarta' })

const texts = {
  id: {
    title: 'Detail Pesanan',
    calendar: 'Tambahkan pengingat ke kalender',
    transaction: 'Lihat Detail Transaksi',
    reschedule: 'Request Reschedule',
    confirm: 'Ya, Reschedule',
    pending: 'Menunggu Persetujuan Reschedule',
    attendee: 'Budi Santoso',
  },
  en: {
    title: 'Booking Details',
    calendar: 'Add reminder to calendar',
    transaction: 'View Transaction Details',
    reschedule: 'Request Reschedule',
    confirm: 'Yes, Reschedule',
    pending: 'Waiting for Reschedule Approval',
    attendee: 'Budi Santoso',
  },
} satisfies Record<Language, Record<string, string>>

// The place of the signed-in user in tomorrow's activity 215, paid online; and his field booking whose next slot is ahead.
const PAID_ACTIVITY = { id: 310, name: 'Futsal Sore Kemang' }
/**
 * openBooking types the name into the search and then presses the card with the id, so the two
 * must belong to the same booking.
 */
const VENUE_BOOKING = { id: 406, name: 'Kemang Futsal Arena' }
/**
 * The address carries the activity's id, 215, and not the booking's, 310. It serves both to find
 * the request in the log and to intercept it.
 */
const RESCHEDULE = '/activityregistrations/215/reschedule'

const posts = (page: Page) => requestsTo(page, 'POST', RESCHEDULE)

/**
 * Texts are looked up inside the newest detail, because the list mounted underneath shows the
 * booking's name on its card as well.
 */
const detail = (page: Page) => page.getByTestId('booking-detail').last()

for (const lang of ['id', 'en'] as const) {
  test(`a paid activity place is rescheduled from its detail (${lang})`, async ({ page, request }) => {
    const t = texts[lang]
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await openBooking(page, lang, PAID_ACTIVITY)

    await expect(page.getByText(t.title).last()).toBeVisible()
    await expect(detail(page).getByText('Futsal Sore Kemang')).toBeVisible()
    await expect(detail(page).getByText(t.attendee)).toBeVisible()
    await expect(detail(page).getByText('ZX-2701-0010')).toBeVisible()
    for (const row of [t.calendar, t.transaction, t.reschedule]) await expect(detail(page).getByText(row)).toBeVisible()
    await shot(page, `booking-detail-activity-${lang}`)

    await page.getByTestId('booking-detail-reschedule-press').last().click()
    const dialog = page.getByTestId('booking-reschedule-dialog')
    await expect(dialog).toBeVisible()
    await settledShot(page, `booking-detail-reschedule-dialog-${lang}`)
    await dialog.getByText(t.confirm).click()

    await expect(dialog).toBeHidden()
    await expect(page.getByTestId('booking-detail-reminder-title').last()).toHaveText(t.pending)
    // Once the request is pending the row is gone altogether, so the user cannot ask a second
    // time; the transaction row stays.
    await expect(detail(page).getByText(t.reschedule)).toHaveCount(0)
    await expect(detail(page).getByText(t.transaction)).toBeVisible()
    // Read after the dialog has closed and the pending title shows, when the request has been
    // answered.
    const sent = await posts(page)
    // A list of exactly one entry shows that one confirmation sent one request. Mapping to body
    // and status leaves the log's other fields out of the comparison.
    expect(sent.map(({ body, status }) => ({ body, status }))).toEqual([
      { body: { userId: 101, activityId: 215 }, status: 200 },
    ])
    await settledShot(page, `booking-detail-rescheduled-${lang}`)
  })
}

test('a failed reschedule keeps the dialog open with the message and sends once', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  // Counted in the handler, because a request answered there never gets to the back end and so
  // leaves nothing in its log.
  let intercepted = 0
  await page.route(`${apiUrl}${RESCHEDULE}`, (route) => {
    intercepted += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await openBooking(page, 'id', PAID_ACTIVITY)
  await page.getByTestId('booking-detail-reschedule-press').last().click()
  const dialog = page.getByTestId('booking-reschedule-dialog')
  await dialog.getByText(texts.id.confirm).click()

  await expect(page.getByText('Server sedang sibuk')).toBeVisible()
  await expect(dialog).toBeVisible()
  // The button must be usable again after the failure, so that the user can try once more from the
  // same dialog.
  await expect(dialog.getByText(texts.id.confirm)).toBeEnabled()
  await settledShot(page, 'booking-detail-reschedule-failed-id')
  expect(intercepted).toBe(1)
  // Nothing reached the back end: the place is still paid.
  expect(await posts(page)).toEqual([])
  // The pending title would mean that the screen had taken the failed request for a success.
  await expect(page.getByTestId('booking-detail-reminder-title')).toHaveCount(0)
})

for (const lang of ['id', 'en'] as const) {
  test(`a link to another user's booking shows the not-found state (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.goto('/bookings/venue/405')
    await expect(page.getByTestId('booking-detail-not-found').last()).toBeVisible()
    // The page's address says "venue" while the app reads the booking from /bookings/f/. The
    // single 404 shows that the state comes from the server's answer and that the read is not
    // repeated.
    const reads = (await loggedRequests(page)).filter((r) => r.path === '/bookings/f/405')
    expect(reads.map((r) => r.status)).toEqual([404])
    await shot(page, `booking-detail-not-found-${lang}`)
  })
}

test('a venue booking counts down to its next slot and offers the calendar (en)', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openBooking(page, 'en', VENUE_BOOKING)
  // Only the end of the sentence is matched, since the time left in front of it changes with the
  // clock.
  await expect(page.getByTestId('booking-detail-reminder-title').last()).toHaveText(/to go to the event$/)
  await expect(detail(page).getByText(texts.en.calendar)).toBeVisible()
  // The reschedule row that the paid activity place shows is absent from this venue booking.
  await expect(detail(page).getByText(texts.en.reschedule)).toHaveCount(0)
  await settledShot(page, 'booking-detail-venue-en')
})
