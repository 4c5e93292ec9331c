/*
 * Walks the Booking tab as a signed-in user: the bookings list with its paging, search, sort and
 * day filter, the transaction history beside it, and what the list shows when the server fails.
 * Expected cards are not written down here; they are read from the API through seededBookings and
 * compared with the cards on the screen. What the app asked for is checked in the request log,
 * which the tests clear at the point from which requests should count. Assertions that wait come
 * before reads that do not, so the order of lines within a test matters.
 */
import type { APIRequestContext, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { openRoute, watchReactRoots } from './openRoute'
import { apiUrl, type Language, seededUserToken, startAs } from './startAs'
import { atRest, settledShot } from './settle'
import { clearRequestLog, loggedRequests } from './requestLog'

// Fixes the browser's zone, so that days the page works out in local time do not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The fields of a server booking that the tests compare: the id is the number in the card's test
 * id, and the date is compared and sent as a plain "yyyy-MM-dd" string.
 */
interface BookingItem {
  bookingId: number
  name: string
  date: string
}

/**
 * The labels are looked up on the screen word for word. "satisfies" makes the compiler ask for
 * both languages while keeping the keys known, so a misspelt key does not compile.
 */
const texts = {
  id: {
    tab: 'Booking',
    bookings: 'Daftar Pesanan',
    history: 'Riwayat Transaksi',
    search: 'Cari Nama Booking',
    newest: 'Booking Terbaru',
    sortChip: 'Urutan Booking Terbaru',
    failed: 'Gagal',
    credit: 'Kartu Kredit',
  },
  en: {
    tab: 'Booking',
    bookings: 'Booking List',
    history: 'Transaction History',
    search: 'Search Booking Name',
    newest: 'Newest Booking',
    sortChip: 'Newest Booking Sequence',
    failed: 'Failed',
    credit: 'Credit Card',
  },
} satisfies Record<Language, Record<string, string>>

/**
 * Compares the whole path, so a booking's own address such as /bookings/f/405 does not count as a
 * list request. The log's order is kept, which lets the tests take .at(-1) as the latest.
 */
const listRequests = async (page: Page, path: string) => (await loggedRequests(page)).filter((r) => r.path === path)

/** Budi's bookings as the back end pages them, every page joined. */
async function seededBookings(request: APIRequestContext, query = ''): Promise<BookingItem[]> {
  const token = await seededUserToken(request, 'budi')
  const items: BookingItem[] = []
  // The total starts at 1 so that page 1 is asked before the real number is known. With a
  // totalPage of 2 the loop asks pages 1 and 2 and stops at 3; with 0 it stops after the first.
  for (let page = 1, total = 1; page <= total; page++) {
    // The word goes into the address as it is, so callers pass plain words without characters such
    // as "&" or "#". With no word the keyword is sent empty.
    const answer = await request.get(`${apiUrl}/bookings?keyword=${query}&page=${page}`, {
      headers: { authorization: `Bearer ${token}` },
    })
    const data = ((await answer.json()) as { data: { totalPage: number; bookingDetails: BookingItem[] } }).data
    total = data.totalPage
    // Pages are appended in the order asked, so an index here is the booking's place in the whole
    // list; slice(0, 10) and at(-1) in the tests rely on that.
    items.push(...data.bookingDetails)
  }
  return items
}

/** "yyyy-MM-dd" as the filter's chip prints it. */
const chipDay = (day: string) => day.split('-').reverse().join('/')

/**
 * The pattern is anchored at both ends, so test ids that go on after the number are not taken for
 * cards.
 */
const bookingCards = (page: Page) => page.getByTestId(/^booking-card-\d+$/)
/**
 * Reads the cards once, without waiting, so a caller first waits for the expected count.
 * "booking-card-310" gives 310.
 */
const cardIds = async (page: Page) =>
  (await bookingCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))).map((id) =>
    Number(id?.replace('booking-card-', '')),
  )

/** The user scrolls the list under the pointer to its end. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  // The distance is larger than needed: scrolling stops at the end of the rows loaded so far.
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 5000)
}

async function openBookingTab(page: Page, request: APIRequestContext, lang: Language) {
  await startAs(page, request, { onboarded: true, signedIn: true, lang })
  await page.goto('/')
  // Accepts the tab under either role. The exact name keeps longer labels such as "Booking List"
  // out, and first() settles it when both locators match.
  await page
    .getByRole('button', { name: texts[lang].tab, exact: true })
    .or(page.getByRole('tab', { name: texts[lang].tab, exact: true }))
    .first()
    .click()
  await expect(page.getByTestId('booking-list-screen')).toBeVisible()
}

for (const lang of ['id', 'en'] as const) {
  test(`the booking list pages, searches, sorts, filters by days and opens a booking (${lang})`, async ({
    page,
    request,
  }) => {
    const t = texts[lang]
    const all = await seededBookings(request)
    const futsal = await seededBookings(request, 'futsal')
    // The two seed reads above ask the same /bookings path, so the log is emptied after them and
    // before the app starts; the counts below are then the app's own.
    await clearRequestLog(request)
    await openBookingTab(page, request, lang)
    await expect(page.getByText(t.bookings)).toBeVisible()
    await expect(page.getByText(t.history)).toBeVisible()

    // The first page in the server's order.
    await expect(bookingCards(page)).toHaveCount(10)
    expect(await cardIds(page)).toEqual(all.slice(0, 10).map((item) => item.bookingId))
    await settledShot(page, `booking-list-${lang}`)

    // The end of the list brings page 2, once.
    await scrollToEnd(page)
    await expect.poll(async () => (await listRequests(page, '/bookings')).length).toBe(2)
    await scrollToEnd(page)
    // The last booking of the joined list can show only once the final page is drawn, so this
    // waits for page 2 itself and not just for its request.
    await expect(page.getByTestId(`booking-card-${all.at(-1)!.bookingId}`)).toBeVisible()
    await scrollToEnd(page)
    await atRest(page)
    // The third scroll had no page left to load. After the page has come to rest, a repeated page
    // 2 or a needless page 3 would show up here.
    expect((await listRequests(page, '/bookings')).map((r) => r.query.page)).toEqual(['1', '2'])

    // A typed word: one request once the typing pauses, and only the cards whose name holds it.
    const field = page.getByPlaceholder(t.search)
    await field.pressSequentially('futsal', { delay: 50 })
    // Holds while the matches fit on one page, since only page 1 is asked for this word.
    await expect(bookingCards(page)).toHaveCount(futsal.length)
    expect(await cardIds(page)).toEqual(futsal.map((item) => item.bookingId))
    // Dropping the requests with an empty keyword leaves those of the search. One request per key
    // would add entries such as "f" and "fu" and fail the comparison.
    expect((await listRequests(page, '/bookings')).filter((r) => r.query.keyword !== '')).toEqual([
      expect.objectContaining({ query: { keyword: 'futsal', page: '1' } }),
    ])

    // Newest first, with its chip.
    await page.getByTestId('booking-list-bar-sort').click()
    await expect(page.getByText(t.newest, { exact: true })).toBeVisible()
    await settledShot(page, `booking-sort-sheet-${lang}`)
    await page.getByTestId('booking-sort-sheet-option-1').click()
    await page.getByTestId('booking-sort-sheet-choose').click()
    await expect(page.getByTestId('booking-list-chips-0')).toHaveText(t.sortChip)
    await expect.poll(async () => (await listRequests(page, '/bookings')).at(-1)?.query.sort).toBe('1')

    // The days of the second to the fourth futsal booking, both ends included.
    const [until, , from] = [futsal[1]!.date, futsal[2]!.date, futsal[3]!.date]
    await page.getByTestId('booking-list-bar-filter').click()
    await page.getByTestId('booking-filter-sheet-date-from').click()
    await page.getByTestId('booking-filter-sheet-date-from-picker').locator('input').fill(from)
    await page.getByTestId('booking-filter-sheet-date-until').click()
    await page.getByTestId('booking-filter-sheet-date-until-picker').locator('input').fill(until)
    await expect(page.getByTestId('booking-filter-sheet-reset')).toBeVisible()
    await settledShot(page, `booking-filter-sheet-${lang}`)
    await page.getByTestId('booking-filter-sheet-choose').click()
    // The days take the second chip, after the sort's, so the filter is added to the sort and does
    // not replace it. chipDay turns "2027-03-02" into "02/03/2027".
    await expect(page.getByTestId('booking-list-chips-1')).toHaveText(`${chipDay(from)} - ${chipDay(until)}`)
    await expect(page.getByTestId('booking-list-chips-0')).toHaveText(t.sortChip)
    // Strings of the form "yyyy-MM-dd" sort as their days do, so no parsing is needed. The range
    // holds at least the three bookings picked above, and more if others share a boundary day.
    const inRange = futsal.filter((item) => item.date >= from && item.date <= until)
    await expect(bookingCards(page)).toHaveCount(inRange.length)
    // Compares the whole query: the word and the sort must survive the filter, and paging must
    // start again at 1.
    expect((await listRequests(page, '/bookings')).at(-1)?.query).toEqual({
      keyword: 'futsal',
      sort: '1',
      dateFrom: from,
      dateTo: until,
      page: '1',
    })
    await settledShot(page, `booking-list-filtered-${lang}`)

    await page.getByTestId(`booking-card-${inRange[0]!.bookingId}`).click()
    await expect(page.getByTestId('booking-detail-title').last()).toBeVisible()
  })

  test(`the transaction history filters Failed and Credit Card and opens a transaction (${lang})`, async ({
    page,
    request,
  }) => {
    const t = texts[lang]
    await openBookingTab(page, request, lang)
    await page.getByText(t.history).click()
    await expect(page.getByTestId(/^transaction-row-/).first()).toBeVisible()
    // The bar's indicator moves under the history's title.
    await expect
      .poll(async () => (await page.getByTestId('booking-tab-bar-indicator').boundingBox())?.x)
      .toBeGreaterThan(150)
    await settledShot(page, `transaction-history-${lang}`)

    await page.getByTestId('transaction-list-bar-filter').click()
    await page.getByTestId('transaction-filter-sheet-status-option-2').click()
    await page.getByTestId('transaction-filter-sheet-method-option-1').click()
    await settledShot(page, `transaction-filter-sheet-${lang}`)
    await page.getByTestId('transaction-filter-sheet-choose').click()
    await expect(page.getByTestId('transaction-list-chips-0')).toHaveText(t.failed)
    await expect(page.getByTestId('transaction-list-chips-1')).toHaveText(t.credit)
    await expect(page.getByTestId(/^transaction-row-/)).toHaveCount(1)
    // The options' positions are not the values sent: status option 2 goes out as "5" and method
    // option 1 as "2". The log is polled because the chips may show before the request is
    // recorded.
    await expect
      .poll(async () => (await listRequests(page, '/payments/transactions')).at(-1)?.query)
      .toEqual({
        activityName: '',
        status: '5',
        paymentMethod: '2',
        page: '1',
      })
    await settledShot(page, `transaction-history-filtered-${lang}`)

    await page.getByTestId('transaction-row-ZX-2701-0006').click()
    await expect(page.getByTestId('transaction-detail').last()).toBeVisible()
  })
}

test('the payment reminder’s link opens the history of pending transactions', async ({ page, request }) => {
  // Set before openBookingTab loads the page, ahead of the app's first render.
  await watchReactRoots(page)
  await openBookingTab(page, request, 'id')
  await clearRequestLog(request)
  // Where the Home reminder's "more" link leads: the Booking tab with the transaction tab and Pending.
  await openRoute(page, 'Tab', { screen: 'Booking', params: { tab: 'transaction', status: 2 } })
  await expect(page.getByTestId('transaction-list-chips-0')).toHaveText('Pending')
  await expect
    .poll(async () => (await listRequests(page, '/payments/transactions')).at(-1)?.query)
    .toEqual({
      activityName: '',
      status: '2',
      page: '1',
    })
  // Only the unpaid ones.
  await expect(page.getByTestId(/^transaction-row-/).first()).toBeVisible()
  // allTextContents does not wait, and an empty result would let the loop pass without checking
  // anything; the visible first row above rules that out.
  for (const pill of await page.getByTestId(/^transaction-card-.*-status-text$/).allTextContents())
    expect(pill).toBe('Pending')
  await page.getByTestId('transaction-list-bar-filter').click()
  await expect(page.getByTestId('transaction-filter-sheet-reset')).toBeVisible()
  await settledShot(page, 'transaction-history-pending-id')
  // The focused filter button slides nothing sideways: the tabs stay where they are.
  expect((await page.getByTestId('booking-tab-bar').first().boundingBox())?.x).toBe(0)
})

test('a failing list shows the error state and keeps the typed search; Retry shows the cards', async ({
  page,
  request,
}) => {
  // The app's own timers are run forward below, to show that none of them asks again.
  await page.clock.install()
  // Read through the request fixture, which page.route does not intercept.
  const futsal = await seededBookings(request, 'futsal')
  await openBookingTab(page, request, 'en')
  await expect(bookingCards(page)).toHaveCount(10)

  let failing = true
  const failed: string[] = []
  // Set up after the first ten cards have loaded, so the opening list comes from the back end and
  // the search is what fails.
  await page.route(`${apiUrl}/bookings?*`, (route) => {
    // Once the flag is turned, the same handler lets requests through and no longer records them.
    if (!failing) return route.fallback()
    failed.push(route.request().url())
    return route.fulfill({ status: 500, json: { success: false, message: 'Server sedang sibuk', data: null } })
  })
  const field = page.getByPlaceholder(texts.en.search)
  await field.pressSequentially('futsal', { delay: 50 })
  await expect(page.getByTestId('booking-list-rows-failure')).toBeVisible()
  // A failed load must not pass for an empty list, so neither of these two may stand beside the
  // failure state.
  await expect(page.getByTestId('booking-list-emptystate-transaction')).toHaveCount(0)
  await expect(page.getByTestId('booking-list-goal-getter')).toHaveCount(0)
  await expect(field).toHaveValue('futsal')
  await settledShot(page, 'booking-list-failed-en')
  // Asked once: nothing is retried by itself.
  await page.clock.runFor(60_000)
  // A retry on a timer within that minute would have added a second address here.
  expect(failed).toHaveLength(1)

  failing = false
  await page.getByTestId('booking-list-rows-failure-retry').click()
  await expect(bookingCards(page)).toHaveCount(futsal.length)
  await expect(field).toHaveValue('futsal')
  // Still one: the request made by Retry went past the handler, and the typed word did not have to
  // be entered again.
  expect(failed).toHaveLength(1)
})
