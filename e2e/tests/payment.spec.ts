/*
 * Drives the payment screen of a field booking from its first price quote to the reservation, and
 * checks both what is shown and what was posted. The screen is reached through `openRoute`, so the
 * React hook has to be installed before the page loads, and storage that a test prepares has to be
 * registered by then too. A test signs in, hands slots to the screen, acts on it, then reads the
 * logged requests back by method and path. Those counts are absolute, which is why the seed and
 * the log are reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { captureOpenedLinks } from './openedLinks'
import { openRoute, watchReactRoots } from './openRoute'
import { apiUrl, startAs, type Language } from './startAs'
import { atRest, settledShot } from './settle'
import { clearRequestLog, loggedRequests, redactedAs, requestsTo } from './requestLog'
import { chooseMethodAndAgree, paymentScreen } from './slotCheckout'

// The browser runs in the zone that `jakartaDayAhead` computes with, so the app and the test agree
// on which day it is.
test.use({ timezoneId: 'Asia/Jakarta' })

const QUOTE = '/v2/payments/fieldbookingcheckout'

const texts = {
  id: {
    title: 'Detail Pembayaran',
    choose: 'Pilih',
    va: 'Virtual Account/Digital Banking',
    term: 'Pembayaran 30% dahulu dengan DP!',
  },
  en: {
    title: 'Payment Details',
    choose: 'Choose',
    va: 'Virtual Account/Digital Banking',
    term: '30% Down Payment first!',
  },
} satisfies Record<Language, Record<string, string>>

/**
 * Callers read this list in two ways: its last entry tells what the latest choice sent, and its
 * length before and after a press tells whether a new quote was asked for.
 */
const quotes = (page: Page) => requestsTo(page, 'POST', QUOTE)

/** The Jakarta day `days` after today, "yyyy-MM-dd". */
const jakartaDayAhead = (days: number) =>
  new Date(Date.now() + 7 * 3600_000 + days * 86400_000).toISOString().slice(0, 10)

/** The field record as the field detail hands it to the payment. */
async function fieldRecord(request: APIRequestContext) {
  const answer = await request.get(`${apiUrl}/venues/201/fields/211`)
  return ((await answer.json()) as { data: { fieldVM: Record<string, unknown> } }).data.fieldVM
}

/** Opens the daily payment of field 211 as the checkout hands it over. */
async function openPayment(page: Page, request: APIRequestContext, slots: [string, string][], days = 8) {
  // Shifting the clock by seven hours makes the UTC date read as Jakarta's. At 20:00 UTC on the
  // 1st it is already 03:00 on the 2nd there, so 8 days ahead gives the 10th and not the 9th.
  const day = jakartaDayAhead(days)
  const fieldData = await fieldRecord(request)
  // The quote and the cart carry these capitalised keys on; the reservation sends the same slots
  // with lower-case ones.
  const fieldBookings = slots.map(([StartTime, EndTime]) => ({ FieldId: 211, Date: day, StartTime, EndTime }))
  // The app has to be loaded before a navigation object can be found. Init scripts take effect on
  // this load, so a caller registers them before calling this helper.
  await page.goto('/')
  await openRoute(page, 'VenuePayment', { fieldData, fieldBookings, sportId: 1 })
  // Returned so that request bodies are compared with the date that was opened; computing it again
  // could give another day around midnight.
  return day
}

test.beforeEach(async ({ page, request }) => {
  // Several tests take 19:00 on field 211 for the same day, so a booking left by one would make
  // the slot unavailable to the next.
  expect((await request.post(`${apiUrl}/__seed/reset`)).ok()).toBe(true)
  await clearRequestLog(request)
  await watchReactRoots(page)
})

for (const lang of ['id', 'en'] as const) {
  test(`a signed-in user checks out two slots, picks a method and a down payment (${lang})`, async ({
    page,
    request,
  }) => {
    const t = texts[lang]
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    const day = await openPayment(page, request, [
      ['19:00', '20:00'],
      ['20:00', '21:00'],
    ])

    const screen = paymentScreen(page)
    await expect(page.getByText(t.title).last()).toBeVisible()
    await expect(screen.getByText('Kemang Futsal Arena')).toBeVisible()
    await expect(screen.getByText('Lapangan A')).toBeVisible()
    await expect(screen.getByTestId('venue-payment-slot-0-0-time')).toHaveText('19:00 - 20:00')
    await expect(screen.getByTestId('venue-payment-slot-0-1-time')).toHaveText('20:00 - 21:00')
    await expect(screen.getByTestId('venue-payment-slot-0-0-price')).toHaveText('Rp200.000')
    await settledShot(page, `payment-opened-${lang}`)

    // Polled below, because the cart post may still be under way when the screen shows its slots.
    // Other cart posts are tolerated; one has to hold both slots in a single body.
    const cartPosts = async () =>
      (await loggedRequests(page)).filter((r) => r.path === '/cart' && r.method === 'POST').map((r) => r.body)
    await expect.poll(cartPosts).toContainEqual({
      FieldBookings: [
        { FieldId: 211, Date: day, StartTime: '19:00', EndTime: '20:00' },
        { FieldId: 211, Date: day, StartTime: '20:00', EndTime: '21:00' },
      ],
    })
    // The whole list is compared, so a second quote on opening would fail here as well. No
    // `PaymentMethod` is sent until the user has chosen one.
    expect((await quotes(page)).map((r) => r.body)).toEqual([
      {
        SportId: 1,
        FieldId: 211,
        DownPayment: false,
        FieldBookings: [
          { FieldId: 211, Date: day, StartTime: '19:00', EndTime: '20:00', addOnIds: [] },
          { FieldId: 211, Date: day, StartTime: '20:00', EndTime: '21:00', addOnIds: [] },
        ],
        TransactionVoucherCode: '',
        UsingZembraPoint: false,
      },
    ])

    await screen.getByTestId('payment-options-method').click()
    const chooser = page.getByTestId('payment-method-screen').last()
    await expect(chooser.getByTestId('payment-method-card-8')).toHaveCount(0)
    await expect(chooser.getByTestId('payment-method-card-6')).toBeVisible()
    await settledShot(page, `payment-chooser-${lang}`)
    await chooser.getByText(t.va).click()
    await chooser.getByText(t.choose, { exact: true }).click()
    // The choice is proved by the newest quote and not only by the label: the virtual account goes
    // out as method 2. Polling allows for the quote being sent after the press.
    await expect.poll(async () => (await quotes(page)).at(-1)?.body.PaymentMethod).toBe(2)
    await expect(screen.getByTestId('payment-options-method')).toContainText(t.va)

    await screen.getByTestId('payment-options-down-payment').click()
    await expect.poll(async () => (await quotes(page)).at(-1)?.body.DownPayment).toBe(true)
    await expect(screen.getByText(t.term)).toBeVisible()
    await settledShot(page, `payment-down-payment-${lang}`)

    await screen.getByTestId('payment-options-method').click()
    const reduced = page.getByTestId('payment-method-screen').last()
    // With a down payment the chooser is down to two cards, 6 and 2. The pattern is anchored at
    // both ends so that ids which merely start like a card's are not counted.
    await expect(reduced.getByTestId(/^payment-method-card-\d+$/)).toHaveCount(2)
    await expect(reduced.getByTestId('payment-method-card-6')).toBeVisible()
    await expect(reduced.getByTestId('payment-method-card-2')).toBeVisible()
    await settledShot(page, `payment-chooser-reduced-${lang}`)
    // Leaves by the header, without choosing, so the virtual account stays the method.
    await page.getByTestId('payment-method-header-left-press').last().click()

    // Taken as a starting point, so that the checks below count just the quotes which the points
    // switch causes.
    const before = (await quotes(page)).length
    await screen.getByTestId('payment-options-points-switch').click()
    await expect.poll(async () => (await quotes(page)).length).toBe(before + 1)
    await expect(screen.getByTestId('payment-options-points')).toBeVisible()
    // Switching the points off again must not ask for another quote, and the row has to stay on
    // the screen.
    await screen.getByTestId('payment-options-points-switch').click()
    await expect(screen.getByTestId('payment-options-points')).toBeVisible()
    // That no request follows can be checked only once the page has settled; a count read right
    // after the press could miss a quote still to come.
    await atRest(page)
    expect((await quotes(page)).length).toBe(before + 1)

    await screen.getByTestId('payment-options-information-more').click()
    await expect(page.getByTestId('payment-options-information-sheet-ok')).toBeVisible()
    await settledShot(page, `payment-information-${lang}`)
  })
}

test('a voucher that the quote refuses is told once and the voucher list opens', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  // An init script runs on each page load. The mark in `sessionStorage` lets it write once per
  // tab, so a reload would not put the voucher back over what the app has stored since.
  await page.addInitScript(() => {
    const key = 'zembrax\\root-v1'
    if (sessionStorage.getItem('e2e-voucher')) return
    sessionStorage.setItem('e2e-voucher', '1')
    // The stored tree is read and written back whole, so the other stores keep their values and
    // just `paymentStore` is replaced. With nothing stored yet it starts from an empty object.
    const tree = JSON.parse(localStorage.getItem(key) ?? '{}')
    tree.paymentStore = { fieldBookingPayload: { TransactionVoucherCode: 'LEWAT15', VocherName: 'Promo Akhir Tahun' } }
    localStorage.setItem(key, JSON.stringify(tree))
  })
  await openPayment(page, request, [['19:00', '20:00']])
  // The payment's own failure state, under the voucher list, says the same; the toast is the last.
  await expect(page.getByText('Terjadi Kesalahan!').last()).toBeVisible()
  await expect(page.getByText('Voucher sudah berakhir').last()).toBeVisible()
  await expect(page.getByTestId('voucher-list-screen').last()).toBeVisible()
  await settledShot(page, 'payment-voucher-refused-id')
  // Quotes that succeed are left out by their status. Exactly one refusal means that the expired
  // code is not sent again after the server has turned it down.
  const refusals = (await quotes(page)).filter((r) => r.status === 400)
  expect(refusals).toHaveLength(1)
  // The log holds the code in redacted form, so the expected value goes through the same
  // redaction.
  expect(refusals[0]!.body.TransactionVoucherCode).toBe(await redactedAs(page, 'LEWAT15'))
})

for (const lang of ['id', 'en'] as const) {
  test(`a schedule that is gone leads Home (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    // Before opening hours: the server knows no such slot.
    await openPayment(page, request, [['05:00', '06:00']])
    const title = lang === 'id' ? 'Jadwal Tidak Tersedia' : 'Schedule Not Exist'
    await expect(page.getByText(title).last()).toBeVisible()
    await settledShot(page, `payment-schedule-missing-${lang}`)
    await page.getByTestId('venue-payment-schedule-missing-button').last().click()
    // A count of zero asks for the screen to be gone from the page, not just covered by Home.
    await expect(page.getByTestId('venue-payment-screen')).toHaveCount(0)
    // The one quote is the refused one: a missing schedule is not asked for again.
    expect((await quotes(page)).length).toBe(1)
  })
}

const RESERVATION = '/v2/payments/fieldbookingreservation'
const reservations = (page: Page) => requestsTo(page, 'POST', RESERVATION)

/** A slot already chosen on the field, as the field detail leaves it in the stored tree. */
async function withSelectedSlot(page: Page, day: string) {
  // The function runs in the browser and cannot see `day` from here, so the date is passed as an
  // argument. Its mark differs from the voucher's, so the two scripts would not block each other.
  await page.addInitScript((date) => {
    const key = 'zembrax\\root-v1'
    if (sessionStorage.getItem('e2e-selection')) return
    sessionStorage.setItem('e2e-selection', '1')
    const tree = JSON.parse(localStorage.getItem(key) ?? '{}')
    // The same field, day and hours that the payment is opened with, so that paying for them can
    // clear the selection.
    const slot = { id: 1, code: `211-${date}-1900`, date, startTime: '19:00', endTime: '20:00', price: 200000 }
    tree.venueStore = { selectedDailyTimeSlot: [{ ...slot, fieldId: 211, available: true, addOns: [] }] }
    localStorage.setItem(key, JSON.stringify(tree))
  }, day)
}

/**
 * Gives undefined when no selection was ever stored, and that is not equal to an empty list. A
 * check for `[]` therefore proves that the list was emptied, not that it is missing.
 */
const storedSelection = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('zembrax\\root-v1') ?? '{}') as { venueStore?: { selectedDailyTimeSlot?: [] } })
        .venueStore?.selectedDailyTimeSlot,
  )

for (const lang of ['id', 'en'] as const) {
  test(`the buyer form, the breakdown and the footer of a daily payment (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await openPayment(page, request, [['19:00', '20:00']])
    const screen = paymentScreen(page)
    await expect(screen.getByTestId('payment-buyer-name')).toHaveValue('Budi Santoso')
    await expect(screen.getByTestId('payment-buyer-email')).toHaveValue('budi@zembrax.test')
    // Grouped for reading here; the reservation sends the number without spaces, as
    // +6281234567890.
    await expect(screen.getByTestId('payment-buyer-phone')).toHaveValue('+62 812 3456 7890')
    // The buyer's fields are already filled, yet Pay stays disabled: the tests that pay go through
    // `chooseMethodAndAgree` first.
    await expect(screen.getByTestId('payment-footer-pay')).toBeDisabled()
    await settledShot(page, `payment-buyer-${lang}`)
    await screen.getByTestId('payment-breakdown').scrollIntoViewIfNeeded()
    await screen.getByTestId('payment-breakdown-fee-info').click()
    // The tooltip hangs from an anchor of no height: its text is what shows.
    await expect(screen.getByTestId('payment-breakdown-tooltip').getByText(/./).first()).toBeVisible()
    await settledShot(page, `payment-breakdown-${lang}`)
    await screen.getByTestId('payment-breakdown-fee-info').click()
    await expect(screen.getByTestId('payment-breakdown-tooltip')).toHaveCount(0)
    // An address with nothing after the @ is enough to bring up the format message.
    await screen.getByTestId('payment-buyer-email').fill('budi@')
    await expect(screen.getByText(lang === 'id' ? /Format email tidak sesuai/ : /Invalid email format/)).toBeVisible()
    await settledShot(page, `payment-buyer-invalid-${lang}`)
  })
}

test('a double click on Pay sends one reservation and lands on the new order over Home', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  const opened = await captureOpenedLinks(page)
  // Needed before `openPayment` returns its own day, because the selection has to be registered
  // before the page loads. The 8 matches that helper's default.
  const day = jakartaDayAhead(8)
  await withSelectedSlot(page, day)
  await openPayment(page, request, [['19:00', '20:00']])
  await chooseMethodAndAgree(page, 'id')
  await settledShot(page, 'payment-ready-id')
  // The second click follows without a wait, before the screen can have moved on, and must not
  // become a second reservation.
  await paymentScreen(page).getByTestId('payment-footer-pay').dblclick()

  await expect(page.getByTestId('transaction-detail').last()).toBeVisible()
  await expect(page.getByTestId('venue-payment-screen')).toHaveCount(0)
  const sent = await reservations(page)
  expect(sent).toHaveLength(1)
  // Compared in full, so an extra field would fail too. Untouched notes go out as an empty
  // `Description`.
  expect(sent[0]!.body).toEqual({
    FieldBookings: [{ fieldId: 211, date: day, startTime: '19:00', endTime: '20:00', addOnIds: [] }],
    SportId: 1,
    DownPayment: false,
    PaymentMethod: 2,
    CustomerProfile: '',
    Description: '',
    Email: 'budi@zembrax.test',
    Fullname: 'Budi Santoso',
    Phone: '+6281234567890',
    fieldId: 211,
  })
  // One link in all, opened for the new order. Polled, since it may be opened after the order's
  // screen shows.
  await expect
    .poll(opened)
    .toEqual([expect.stringMatching(new RegExp(`^${apiUrl}/payment-page/ZX-D-\\d+\\?key=[0-9a-f]+$`))])
  expect(await storedSelection(page)).toEqual([])
  await settledShot(page, 'payment-landed-id')
})

test('a reservation that never answers keeps Pay busy and sends nothing more', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  let sent = 0
  // A handler that neither answers nor continues leaves the request pending. Posts are counted
  // here because they do not get as far as the back end's log.
  await page.route(`**${RESERVATION}`, (route) => {
    if (route.request().method() === 'POST') sent += 1
    // Never answered.
  })
  await openPayment(page, request, [['19:00', '20:00']])
  await chooseMethodAndAgree(page, 'id')
  const pay = paymentScreen(page).getByTestId('payment-footer-pay')
  await pay.click()
  await expect.poll(() => sent).toBe(1)
  // `force` skips Playwright's wait for an enabled button; without it the click on the busy Pay
  // would wait until it timed out.
  await pay.click({ force: true })
  await pay.click({ force: true })
  await atRest(page)
  expect(sent).toBe(1)
  await expect(pay).toBeDisabled()
  await expect(paymentScreen(page).getByTestId('payment-buyer-name')).toHaveValue('Budi Santoso')
  await settledShot(page, 'payment-pay-hanging-id')
})

test('a slot taken meanwhile opens "Gagal Booking" over the kept form', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  const day = await openPayment(page, request, [['19:00', '20:00']])
  await chooseMethodAndAgree(page, 'id')
  await paymentScreen(page).getByTestId('payment-buyer-notes').fill('Bawa rompi oranye')
  // Someone else pays for the same hour first.
  const siti = await request.post(`${apiUrl}/account/authenticate`, {
    data: { email: 'siti@zembrax.test', password: 'Badminton99!' },
  })
  const token = ((await siti.json()) as { data: { jwtToken: string } }).data.jwtToken
  // Sent straight to the back end after the form is complete, so the open screen still takes the
  // slot for free and learns of the loss from its own reservation.
  const other = await request.post(`${apiUrl}${RESERVATION}`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      FieldBookings: [{ fieldId: 211, date: day, startTime: '19:00', endTime: '20:00', addOnIds: [] }],
      PaymentMethod: 2,
      Fullname: 'Siti',
      Email: 'siti@zembrax.test',
      Phone: '+6281200000000',
      fieldId: 211,
    },
  })
  // Without this booking the slot would still be free, and Pay would succeed instead of being
  // refused.
  expect(other.ok()).toBe(true)

  await paymentScreen(page).getByTestId('payment-footer-pay').click()
  await expect(page.getByText('Gagal Booking').last()).toBeVisible()
  await settledShot(page, 'payment-booking-failed-id')
  // The other buyer posts to the same path, so the refused status singles out the reservation made
  // from the screen.
  const refused = (await reservations(page)).filter((r) => r.status === 400)
  expect(refused).toHaveLength(1)
  expect(refused[0]!.body.Description).toBe('Bawa rompi oranye')
  await expect(paymentScreen(page).getByTestId('payment-buyer-notes')).toHaveValue('Bawa rompi oranye')
  await page.getByText('Kembali Pilih Jadwal').last().click()
  await expect(page.getByTestId('venue-payment-screen')).toHaveCount(0)
})
