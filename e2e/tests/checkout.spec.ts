/*
 * Walks a booking from the slots of the Venue tab, through the add-ons sheet, to the payment
 * screen, both signed in and as a guest. `openVenueTab` brings each test to the list,
 * `paymentParams` reads what the checkout handed to the payment route, and `cartRequests` reads
 * what was asked of the cart. Where the order of cart calls is checked, the log is cleared right
 * before the checkout, so that earlier calls do not count.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { focusedRoute, watchReactRoots } from './openRoute'
import { apiUrl, shot, startAs, type Language, type StartOptions } from './startAs'
import { settledShot } from './settle'
import { clearRequestLog, loggedRequests } from './requestLog'
import { pickWithoutAddOns, sheetUp, slotChip, tapTomorrow, tomorrow } from './slotCheckout'
import { openVenueTab as tapVenueTab, venueTab } from './venueRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The values are `unknown` because `schedules` is a function and the rest are strings. `satisfies`
 * keeps each one's own type, so `t.schedules(2)` can still be called and gives "2 Schedule
 * Selected" in English.
 */
const texts = {
  en: {
    title: 'Add-Ons',
    noThanks: 'No, Thanks',
    choose: 'Choose Add-Ons',
    oneAddOn: '1 Add-Ons Selected',
    schedules: (count: number) => `${count} Schedule Selected`,
    reset: 'Reset All',
  },
  id: {
    title: 'Tambahan',
    noThanks: 'Tidak, Terima Kasih',
    choose: 'Pilih Add-Ons',
    oneAddOn: '1 Add-Ons Dipilih',
    schedules: (count: number) => `${count} Jadwal Dipilih`,
    reset: 'Reset & Mulai Ulang',
  },
} satisfies Record<Language, Record<string, unknown>>

/** The Venue tab from the start, its list on tomorrow unless told otherwise. */
async function openVenueTab(
  page: Page,
  request: Parameters<typeof startAs>[1],
  options: StartOptions,
  { onTomorrow = true } = {},
) {
  // Comes before the app is opened, as `paymentParams` later reads the route through
  // `focusedRoute`.
  await watchReactRoots(page)
  await startAs(page, request, { onboarded: true, ...options })
  await tapVenueTab(page, { onTomorrow })
}

/**
 * Gives the methods in the order they were logged. Only the exact path `/cart` counts, not
 * addresses below it.
 */
const cartRequests = async (page: Page) =>
  (await loggedRequests(page)).filter((r) => r.path === '/cart').map((r) => r.method)

/** The payment screen once it shows, alone, and the parameters the checkout handed it. */
async function paymentParams(page: Page) {
  // `.last()` keeps the locator from failing when several such screens match; the test that taps
  // twice counts them itself.
  await expect(page.getByTestId('venue-payment-screen').last()).toBeVisible()
  const route = await focusedRoute(page)
  expect(route.name).toBe('VenuePayment')
  // A route without parameters gives an empty object, so callers can read a field without a check
  // of their own.
  return route.params ?? {}
}

for (const lang of ['en', 'id'] as const) {
  test(`Budi picks a slot with add-ons and checks out once (${lang})`, async ({ page, request }) => {
    const t = texts[lang]
    await openVenueTab(page, request, { signedIn: true, lang })

    await slotChip(page, 211, '07:00').click()
    await sheetUp(page)
    // One sheet over the tab, whichever lists are mounted; a tap outside leaves it open.
    await expect(page.getByText(t.title, { exact: true })).toHaveCount(1)
    await expect(page.getByText('Rompi')).toBeVisible()
    await expect(page.getByText(t.noThanks)).toBeVisible()
    await shot(page, `checkout-add-ons-sheet-${lang}`)
    // The position counts from the backdrop's top-left corner. The default is its centre, where
    // the sheet itself could take the click.
    await page.getByTestId('add-ons-sheet-backdrop').click({ position: { x: 20, y: 60 } })
    await expect(page.getByText('Rompi')).toBeVisible()

    await page.getByTestId('add-on-501-toggle').click()
    await expect(page.getByText(t.choose)).toBeVisible()
    await settledShot(page, `checkout-add-ons-ticked-${lang}`)
    await page.getByText(t.choose).click()
    await expect(page.getByText('Rompi')).toBeHidden()

    // The second slot goes without add-ons, so the footer has to total two schedules and one
    // add-on.
    await pickWithoutAddOns(page, 211, '08:00', t.noThanks)
    await expect(venueTab(page).getByText(t.schedules(2))).toBeVisible()
    await expect(venueTab(page).getByText(t.oneAddOn)).toBeVisible()
    // 150.000 at 07:00, the 08:00 promotion at 120.000 and the vest at 10.000.
    await expect(venueTab(page).getByText('Rp280.000')).toBeVisible()
    await shot(page, `checkout-footer-${lang}`)

    await clearRequestLog(page.request)
    // Of the two clicks only one may count: a second checkout would put another payment screen in
    // the page or add to the cart writes listed below.
    await venueTab(page).getByTestId('booking-footer-checkout').dblclick()

    const payment = await paymentParams(page)
    await expect(page.getByTestId('venue-payment-screen')).toHaveCount(1)
    // The slot without add-ons carries an empty `AddOnIds`, not a missing one, and the slots stand
    // in the order they were picked.
    expect(payment.fieldBookings).toEqual([
      { FieldId: 211, Date: tomorrow(), EndTime: '08:00', StartTime: '07:00', AddOnIds: [501] },
      { FieldId: 211, Date: tomorrow(), EndTime: '09:00', StartTime: '08:00', AddOnIds: [] },
    ])
    await shot(page, `checkout-payment-${lang}`)
    // One replacement by the checkout, and one by the payment screen's opening from the handed bookings.
    await expect
      .poll(async () => (await cartRequests(page)).filter((m) => m !== 'GET'))
      .toEqual(['DELETE', 'POST', 'DELETE', 'POST'])
    // `find` returns the first match, which is the add made by the checkout and not the later one
    // by the payment screen.
    const post = (await loggedRequests(page)).find((r) => r.path === '/cart' && r.method === 'POST')
    expect(post?.body).toEqual({
      // No sport is chosen on a single-sport field, so no SportId; no add-ons go to the cart.
      FieldBookings: [
        { FieldId: 211, Date: tomorrow(), EndTime: '08:00', StartTime: '07:00' },
        { FieldId: 211, Date: tomorrow(), EndTime: '09:00', StartTime: '08:00' },
      ],
    })
  })
}

test('a guest checks out without any cart request', async ({ page, request }) => {
  await openVenueTab(page, request, { lang: 'en' })
  await pickWithoutAddOns(page, 211, '07:00', texts.en.noThanks)
  await venueTab(page).getByTestId('booking-footer-checkout').click()
  await paymentParams(page)
  await shot(page, 'checkout-guest-payment-en')
  // No method is filtered out here, so even reading the cart would fail a guest's checkout.
  expect(await cartRequests(page)).toEqual([])
})

for (const lang of ['en', 'id'] as const) {
  test(`the day strip asks for the tapped day, and "Reset All" ends the selection (${lang})`, async ({
    page,
    request,
  }) => {
    // Starts on the list's own day, so that the tap on tomorrow below is what asks for the new
    // date.
    await openVenueTab(page, request, { lang }, { onTomorrow: false })
    await expect(venueTab(page).getByTestId('day-strip')).toBeVisible()
    await shot(page, `checkout-day-strip-${lang}`)
    // Requests for other days may be in the log as well, so the poll looks for tomorrow's date
    // among all of them instead of comparing the whole list.
    await tapTomorrow(page)
    await expect
      .poll(async () =>
        (await loggedRequests(page))
          .filter((r) => r.path === '/v2/venues')
          .map((r) => new URLSearchParams(r.rawQuery ?? '').get('date')),
      )
      .toContain(tomorrow())

    await pickWithoutAddOns(page, 211, '07:00', texts[lang].noThanks)
    await expect(venueTab(page).getByTestId('booking-footer')).toBeVisible()
    await venueTab(page).getByText(texts[lang].reset).click()
    await expect(venueTab(page).getByTestId('booking-footer')).toHaveCount(0)
    await shot(page, `checkout-reset-${lang}`)
  })
}

test("a failed cart replacement says so, the payment opens, and the payment's own replacement follows it", async ({
  page,
  request,
}) => {
  // The back end takes the checkout's add, and its answer is lost on the way as a failure with a message.
  let adds = 0
  await page.route(`${apiUrl}/cart`, async (route) => {
    // `adds++` is reached only for a POST, so GET and DELETE do not use up the failure. The first
    // POST compares 0 and falls through to the lines below; the second compares 1 and goes on
    // untouched.
    if (route.request().method() !== 'POST' || adds++ > 0) return route.continue()
    // Sends the request for real, so the back end does hold the booking although the page is then
    // told of a 500. Without this line there would be nothing left for the second replacement to
    // remove.
    await route.fetch()
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"success":false,"message":"Keranjang sedang gangguan","data":null}',
    })
  })
  await openVenueTab(page, request, { signedIn: true, lang: 'en' })
  await pickWithoutAddOns(page, 211, '07:00', texts.en.noThanks)
  await clearRequestLog(page.request)
  await venueTab(page).getByTestId('booking-footer-checkout').click()

  // Being in the page is not enough: the message must lie within the visible part of it.
  await expect(page.getByText('Keranjang sedang gangguan')).toBeInViewport()
  await paymentParams(page)
  await settledShot(page, 'checkout-cart-failed-en')
  // The checkout's replacement, then the payment screen's, each from the cart as the back end holds it then:
  // the second one reads the list again after the first add and removes what that add left.
  await expect
    .poll(async () => (await cartRequests(page)).filter((m) => m !== 'GET'))
    .toEqual(['DELETE', 'POST', 'DELETE', 'POST'])
  const methods = await cartRequests(page)
  const firstAdd = methods.indexOf('POST')
  // Looks between the first add and the last removal. With DELETE, POST, GET, DELETE, POST,
  // `firstAdd` is 1 and the last DELETE is at 3, so the slice is just the GET at 2. Without a GET
  // there, the second removal would rest on a list read before the add.
  expect(methods.slice(firstAdd + 1, methods.lastIndexOf('DELETE'))).toContain('GET')
  // Both replacements send the same booking, so the failed answer to the first one loses nothing
  // on the way to the payment.
  const adding = (await loggedRequests(page)).filter((r) => r.path === '/cart' && r.method === 'POST')
  expect(adding.map((r) => r.body)).toEqual([
    { FieldBookings: [{ FieldId: 211, Date: tomorrow(), EndTime: '08:00', StartTime: '07:00' }] },
    { FieldBookings: [{ FieldId: 211, Date: tomorrow(), EndTime: '08:00', StartTime: '07:00' }] },
  ])
})
