/*
 * Checks that the address bar alone can bring a screen back: each test opens a screen through the
 * app, checks the path with `expectAddress`, reloads, and looks at what opens. A booking or an
 * activity returns as itself, because its id is in the path. A payment has no address of its own,
 * so a reload falls back to the activity or the venue list it was opened from.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { openActivity, pressJoin, VOLLEYBALL } from './activityRoad'
import { openBooking } from './bookingRoad'
import { requestsTo } from './requestLog'
import { startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { NO_THANKS, paymentScreen, pickWithoutAddOns } from './slotCheckout'
import { visible } from './tabBar'
import { openVenueTab, venueTab } from './venueRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

// Budi's paid place in tomorrow's activity 215 and his field booking; the club session he has not joined.
const PAID_ACTIVITY = { id: 310, name: 'Futsal Sore Kemang' }
const VENUE_BOOKING = { id: 406, name: 'Kemang Futsal Arena' }
const CLUB = { id: 231, name: 'Futsal Klub Tertutup' }

const texts = {
  id: { notFound: 'Yang Kamu Cari Belum Ketemu Nih!', pay: 'Lanjut Pembayaran' },
  en: { notFound: 'Yang Kamu Cari Belum Ketemu Nih!', pay: 'Continue Payment' },
} satisfies Record<Language, Record<string, string>>

/** The address bar holds a path of the link table, and nothing the table does not name. */
async function expectAddress(page: Page, path: RegExp) {
  // The path is polled because it may change a moment after the screen does; the check below reads
  // the address once it has matched.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(path)
  // Catches values that were never turned into proper text: a missing one reads `undefined`, and
  // an object reads `[object Object]`, whose bracket is encoded as `%5B`. The `\?` forbids any
  // query string.
  expect(page.url()).not.toMatch(/undefined|object|%5B|\?/)
}

test.beforeEach(async ({ page }) => {
  // Pictures come from a host this machine cannot reach.
  await page.route(/openstreetmap|cdn\.zembrax\.test/, (route) => route.abort())
})

for (const lang of ['id', 'en'] as const) {
  test(`a booking detail reopens from its address at a reload (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    for (const [booking, path] of [
      [PAID_ACTIVITY, /^\/bookings\/activity\/310$/],
      [VENUE_BOOKING, /^\/bookings\/venue\/406$/],
    ] as const) {
      await openBooking(page, lang, booking)
      await expectAddress(page, path)
      // A reload drops what the app held in memory, so the booking has to be found again from the
      // id in the path.
      await page.reload()
      const detail = visible(page, 'booking-detail')
      await expect(detail).toBeVisible()
      await expect(detail.getByText(booking.name).first()).toBeVisible()
      await expect(page.getByText(texts[lang].notFound)).toHaveCount(0)
      await settledShot(page, `address-booking-${booking.id}-reloaded-${lang}`)
    }
    // Activity bookings are read under `/bookings/a` and field bookings under `/bookings/f`. The
    // logged reads of both, before and after the reloads, must have been answered with 200.
    const reads = (await requestsTo(page, 'GET', '/bookings/a/310')).concat(
      await requestsTo(page, 'GET', '/bookings/f/406'),
    )
    expect(reads.every((read) => read.status === 200)).toBe(true)
  })
}

test('an activity, and the payment opened from it, reopen from the activity’s address', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openActivity(page, 'en', VOLLEYBALL)
  await expectAddress(page, /^\/activities\/261$/)
  await page.reload()
  await expect(visible(page, 'activity-detail-screen').getByText(VOLLEYBALL.name).first()).toBeVisible()
  await settledShot(page, 'address-activity-reloaded-en')

  await openActivity(page, 'en', CLUB)
  await pressJoin(page, 'en')
  await page.getByTestId('activity-join-passcode').fill('club7')
  await page.getByTestId('activity-join-submit').click()
  const footer = visible(page, 'activity-detail-footer')
  await footer.getByText(texts.en.pay).click()
  await expect(visible(page, 'activity-payment-title')).toContainText(CLUB.name)
  // The payment holds nothing an address could carry: it shows its activity's.
  await expectAddress(page, /^\/activities\/231$/)
  // Reloading on the payment opens the activity's detail. The join was kept by the server, so the
  // footer offers to pay and no second passcode is needed.
  await page.reload()
  await expect(visible(page, 'activity-detail-screen').getByText(CLUB.name).first()).toBeVisible()
  await visible(page, 'activity-detail-footer').getByText(texts.en.pay).click()
  await expect(visible(page, 'activity-payment-title')).toContainText(CLUB.name)
  await expect(visible(page, 'activity-payment-breakdown-total')).toContainText('Rp42.000')
  // Opening the payment twice must neither join again nor reserve: one join is logged, and no
  // reservation, because the pay button is never pressed.
  expect(await requestsTo(page, 'POST', `/activityregistrations/${CLUB.id}`)).toHaveLength(1)
  expect(await requestsTo(page, 'POST', `/payments/activityreservation/${CLUB.id}`)).toHaveLength(0)
})

test('the daily payment carries no selection in its address, and a reload opens the list it came from', async ({
  page,
  request,
}) => {
  // No sign-in here: a guest can get as far as the daily payment screen.
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await openVenueTab(page, { onTomorrow: true })
  await pickWithoutAddOns(page, 211, '07:00', NO_THANKS.en)
  await venueTab(page).getByTestId('booking-footer-checkout').click()
  await expect(paymentScreen(page)).toBeVisible()
  // The path is still the venue list's, so the chosen court and hour are not in it and the reload
  // cannot restore them.
  await expectAddress(page, /^\/venues$/)
  await page.reload()
  await expect(venueTab(page)).toBeVisible()
})
