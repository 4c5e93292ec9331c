/*
 * Takes a seeded cart through its life: ticking slots and handing them to the payment, deleting
 * what is left in edit mode, and using a voucher from a link. A second test makes the delete fail
 * and checks that the user's selection survives. The first test's steps build on one another:
 * going on to the payment changes the cart, and the delete then works on the rows that remain.
 * Results are read from the screen, from the parameters of the focused route and from the requests
 * sent.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { focusedRoute, watchReactRoots } from './openRoute'
import { clearRequestLog, requestsTo } from './requestLog'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { openVenueTab, venueTab } from './venueRoad'

// The dates and hours expected below are written for this zone.
test.use({ timezoneId: 'Asia/Jakarta' })

const texts = {
  en: {
    title: 'Booking Cart',
    day: 'Tuesday, 02 Mar 2027',
    edit: 'Edit',
    cancel: 'Cancel',
    empty: 'There is no schedule that you have chosen for now',
    voucherTitle: 'Voucher Detail',
    quota: '5X Voucher',
    use: 'Use Voucher',
  },
  id: {
    title: 'Keranjang Booking',
    day: 'Selasa, 02 Mar 2027',
    edit: 'Edit',
    cancel: 'Cancel',
    empty: 'Keranjangmu masih kosong, belum ada jadwal yang kamu pilih.',
    voucherTitle: 'Detail Voucher',
    quota: '5X Voucher',
    use: 'Pakai Voucher',
  },
} satisfies Record<Language, Record<string, string>>

// Budi's seeded cart: three slots of field 211 on 2 March and one of field 221.
const BUDI_CART = [9002, 9003, 9004, 9005]

// Screens stay mounted below the one on top, so the newest of a test id is the visible one.
const item = (page: Page, cartId: number) => page.getByTestId(`cart-item-${cartId}`).last()
/**
 * Gives the attribute as it is at that moment, the text "true" or "false", without waiting for a
 * change.
 */
const ticked = (page: Page, cartId: number) => item(page, cartId).getAttribute('aria-checked')

/** Budi on the Venue tab, then the cart by the cart button of the list's header. */
async function openCart(page: Page, request: Parameters<typeof startAs>[1], lang: Language) {
  // Comes before the app loads; paymentParams later asks focusedRoute for the screen on top.
  await watchReactRoots(page)
  await startAs(page, request, { onboarded: true, signedIn: true, lang })
  await openVenueTab(page)
  await venueTab(page).getByTestId('venue-list-cart').click()
  // Waits for all four rows, so that no test ticks a slot while the cart is still loading.
  for (const cartId of BUDI_CART) await expect(item(page, cartId)).toBeVisible()
}

/** Edit mode with everything ticked: "Select All" unticks a partial selection, so it may take a second press. */
async function selectAll(page: Page) {
  const box = page.getByTestId('cart-edit-select-all').last()
  await box.click()
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click()
  await expect(box).toHaveAttribute('aria-checked', 'true')
}

/** The parameters of the payment screen once it shows. */
async function paymentParams(page: Page) {
  // The route is read once, without waiting, so the payment screen has to be visible first.
  await expect(page.getByTestId('venue-payment-screen').last()).toBeVisible()
  const route = await focusedRoute(page)
  expect(route.name).toBe('VenuePayment')
  // A route without parameters gives an empty object, so a test fails on the value it compares and
  // not on reading a missing one.
  return route.params ?? {}
}

for (const lang of ['en', 'id'] as const) {
  test(`Budi continues with two cart slots, deletes the whole cart and uses a voucher from a shared link (${lang})`, async ({
    page,
    request,
  }) => {
    const t = texts[lang]
    await openCart(page, request, lang)
    await expect(page.getByText(t.title)).toBeVisible()
    await expect(page.getByTestId('cart-item-9002-date').last()).toHaveText(t.day)
    await expect(page.getByTestId('cart-item-9004-time').last()).toHaveText('10:00 - 11:00')
    await shot(page, `cart-${lang}`)

    // The third slot, then the first: the payment gets them in that order.
    await item(page, 9004).click()
    await item(page, 9002).click()
    // Waits for the second tick to register, as continuing earlier could hand over one slot only.
    await expect(item(page, 9002)).toHaveAttribute('aria-checked', 'true')
    await settledShot(page, `cart-ticked-${lang}`)
    await page.getByTestId('cart-continue').last().click()
    const payment = await paymentParams(page)
    // Arrays are compared in order, so the 10:00 slot, ticked first, must come before the 08:00
    // one; a list sorted by time would fail.
    expect(payment.fieldBookings).toEqual([
      { Date: '2027-03-02', EndTime: '11:00', StartTime: '10:00', FieldId: 211 },
      { Date: '2027-03-02', EndTime: '09:00', StartTime: '08:00', FieldId: 211 },
    ])
    expect(payment.sportId).toBe(1)

    // Opening the payment replaced the cart by the two slots handed over.
    await page.goBack()
    const rows = page.getByTestId(/^cart-item-\d+$/)
    await expect(rows).toHaveCount(2)
    // The ids are read from the page and not assumed to be 9002 and 9004, because the hand-over
    // replaced the cart. "cart-item-9002" splits into three parts, the last being the id.
    const kept = await rows.evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid?.split('-')[2])))
    await clearRequestLog(request)
    await page.getByText(t.edit, { exact: true }).last().click()
    await selectAll(page)
    await settledShot(page, `cart-edit-${lang}`)
    // Two quick presses stand for an impatient user; the check on the log expects a single DELETE.
    await page.getByTestId('cart-edit-delete').last().dblclick()
    await expect(page.getByText(t.empty).last()).toBeVisible()
    const deletes = await requestsTo<{ Ids: number[] }>(page, 'DELETE', '/cart')
    expect(deletes).toHaveLength(1)
    // Both lists are copied and sorted the same way, so the order of the ids in the request does
    // not matter, only that each remaining row is named.
    expect([...deletes[0]!.body.Ids].sort()).toEqual([...kept].sort())
    await expect(page.getByText(t.edit, { exact: true })).toHaveCount(0)
    await shot(page, `cart-empty-${lang}`)

    // A shared voucher link, as the web opens it.
    await page.goto('/vouchers/PROMO10')
    await expect(page.getByTestId('voucher-detail-title').last()).toHaveText('Promo Lapangan Rp10.000')
    await expect(page.getByText(t.voucherTitle)).toBeVisible()
    await expect(page.getByTestId('voucher-detail-quota-content').last()).toHaveText(t.quota)
    await expect(page.getByTestId('voucher-detail-terms').last()).toContainText('Satu kali per akun.')
    await settledShot(page, `voucher-detail-${lang}`)
    await page.getByText(t.use, { exact: true }).last().click()
    await expect(page.getByTestId('venue-screen')).toBeVisible()
    // The detail must be removed and not just covered, so going back does not lead to the used
    // voucher.
    await expect(page.getByTestId('voucher-detail-title')).toHaveCount(0)
  })
}

test('a failed delete keeps the ticks and edit mode, tells the server’s message and is sent once', async ({
  page,
  request,
}) => {
  let deletes = 0
  await page.route(`${apiUrl}/cart`, (route) => {
    // The pattern matches the address whatever the method, so requests other than the delete are
    // passed on to the back end.
    if (route.request().method() !== 'DELETE') return route.continue()
    deletes += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"success":false,"message":"Keranjang sedang gangguan","data":null}',
    })
  })
  await openCart(page, request, 'en')
  await page.getByText('Edit', { exact: true }).last().click()
  await item(page, 9003).click()
  await item(page, 9005).click()
  await page.getByTestId('cart-edit-delete').last().dblclick()

  const toast = page.getByText('Keranjang sedang gangguan')
  // Being in the viewport is stricter than being visible: a message mounted off the screen would
  // not count.
  await expect(toast).toBeInViewport()
  await settledShot(page, 'cart-delete-failed-en')
  expect(deletes).toBe(1)
  // The answers follow the order of BUDI_CART, so "true" in second and fourth place stands for
  // 9003 and 9005, the two ticked before the failure.
  expect(await Promise.all(BUDI_CART.map((cartId) => ticked(page, cartId)))).toEqual(['false', 'true', 'false', 'true'])
  await expect(page.getByTestId('cart-edit').last()).toBeVisible()
  await expect(page.getByText('Cancel', { exact: true }).last()).toBeVisible()
})
