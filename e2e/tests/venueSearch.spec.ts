/*
 * Drives the Venue tab through its chips, sort sheet, filter sheet and search, and judges the
 * choices by the list queries in the back end's request log as well as by what is drawn.
 * `openVenueTab` brings a test to the drawn tab, and `lastVenueQuery` reads the newest query. The
 * long test runs once per language and its steps build on each other: the sort of step 2 must
 * survive the filter of step 3, and the keyword of step 4 becomes the recent search of step 5. The
 * second test fails the city request and checks that the filter sheet still applies a sport.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { loggedRequests } from './requestLog'
import { visible as shown } from './tabBar'
import { openVenueTab as tapVenueTab, scrollListUntilVisible, venueTab } from './venueRoad'

// Makes the browser's local day the one `jakartaToday` computes. A browser on UTC would be a day
// behind from 17:00 UTC on, when it is already past midnight in Jakarta (UTC+7).
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * `satisfies` makes a missing language a type error and still keeps the known keys of each entry.
 * The heading patterns check only the shape of the date, not which day it is.
 */
const texts = {
  en: {
    futsalHeading: /^Futsal Venue on \d{2} \w+ \d{4}$/,
    nearest: 'Nearest distance',
    lookingFor: 'Looking for "arena"?',
    recent: 'Recent Searches',
    deleteHistory: 'Delete History',
    location: /^Location/,
  },
  id: {
    futsalHeading: /^Venue Futsal di tanggal \d{2} \w+ \d{4}$/,
    nearest: 'Jarak Terdekat',
    lookingFor: 'Mencari "arena"?',
    recent: 'Pencarian Terakhir',
    deleteHistory: 'Hapus Riwayat',
    location: /^Lokasi/,
  },
} satisfies Record<Language, Record<string, string | RegExp>>

/** Today in Jakarta, "yyyy-MM-dd". */
const jakartaToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

/** The Venue tab's own list queries; Home's row below asks too, with "homePage". */
const venueQueries = async (page: Page) =>
  (await loggedRequests(page))
    .filter((r) => r.path === '/v2/venues')
    .map((r) => new URLSearchParams(r.rawQuery ?? ''))
    .filter((query) => !query.has('homePage'))
/**
 * Reads the log afresh on each call. With no query logged yet it gives empty parameters, so a poll
 * sees null or [] and tries again instead of throwing.
 */
const lastVenueQuery = async (page: Page) => (await venueQueries(page)).at(-1) ?? new URLSearchParams()

/** Scrolls the list as a user would until the floating sort-and-filter bar shows. */
const scrollToBar = (page: Page) => scrollListUntilVisible(page, venueTab(page).getByTestId('filter-and-sort'))

/**
 * The wheel acts on whatever lies under the pointer, hence the hover first. The distance is far
 * more than needed, as scrolling stops at the top by itself; the last check waits until the search
 * bar is back in view.
 */
async function scrollToTop(page: Page) {
  await venueTab(page).getByTestId('venue-list').hover()
  await page.mouse.wheel(0, -20000)
  await expect(venueTab(page).getByTestId('venue-list-search-press')).toBeInViewport()
}

async function openVenueTab(page: Page, request: Parameters<typeof startAs>[1], lang: Language) {
  await startAs(page, request, { onboarded: true, lang })
  await tapVenueTab(page)
  await expect(venueTab(page).getByTestId('venue-list-chip-1')).toBeVisible()
}

// The language in the title keeps the two tests apart, since Playwright refuses duplicate titles
// in a file, and the one in the shot names keeps their pictures apart.
for (const lang of ['en', 'id'] as const) {
  test(`a guest narrows the Venue tab: sport, sort, filter and a search (${lang})`, async ({ page, request }) => {
    await openVenueTab(page, request, lang)
    await shot(page, `venue-search-header-${lang}`)

    // 1. The Futsal chip.
    await venueTab(page).getByTestId('venue-list-chip-1').click()
    // The query follows the click with a delay, so it is polled. `getAll` also proves that no
    // second sport is sent.
    await expect.poll(async () => (await lastVenueQuery(page)).getAll('sportId')).toEqual(['1'])
    await expect(venueTab(page).getByTestId('venue-list-heading-line')).toHaveText(texts[lang].futsalHeading)
    // The chosen chip moves to the front.
    const chips = venueTab(page).getByTestId('venue-list-chips').locator('[data-testid^="venue-list-chip-"]')
    await expect(chips.first()).toHaveAttribute('data-testid', 'venue-list-chip-1')

    // 2. Nearest first.
    await scrollToBar(page)
    await venueTab(page).getByTestId('filter-and-sort-sort').click()
    // In view, not merely visible: Playwright also calls an element visible when it lies outside
    // the viewport, as a closed sheet may.
    await expect(page.getByTestId('venue-sort-choose')).toBeInViewport()
    await page.getByText(texts[lang].nearest, { exact: true }).click()
    await settledShot(page, `venue-sort-sheet-${lang}`)
    await page.getByTestId('venue-sort-choose').click()
    await expect.poll(async () => (await lastVenueQuery(page)).get('sort')).toBe('6')
    // Repeats the app's own query directly, so that the order of the answer can be checked on its
    // numbers rather than on drawn text.
    const sorted = await request.get(`${apiUrl}/v2/venues?${(await lastVenueQuery(page)).toString()}`)
    const listed = ((await sorted.json()) as { data: { venueList: { name: string; distance: number }[] } }).data
      .venueList
    const distances = listed.map((v) => v.distance)
    // Sorts a copy, because `sort` works in place and would otherwise make both sides the same
    // array. The comparator is needed too: by default 10 would sort before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    // The first venue must be in the page, though it may be scrolled out of view. An empty answer
    // would fail here, on `listed[0]`.
    await expect(page.getByText(listed[0].name).first()).toBeAttached()

    // 3. Two sports, a city and a price range.
    await venueTab(page).getByTestId('filter-and-sort-filter').click()
    await expect(page.getByTestId('venue-filter-choose')).toBeInViewport()
    await settledShot(page, `venue-filter-sheet-${lang}`)
    // Futsal, chosen on its chip, is already pending: two more sports replace it.
    await page.getByTestId('venue-filter-sports-option-0').click()
    await page.getByTestId('venue-filter-sports-option-1').click()
    await page.getByTestId('venue-filter-sports-option-2').click()
    await page.getByTestId('venue-filter-cities-option-0').click()
    await page.getByTestId('venue-filter-choose').click()
    // One sport was pending; the tap on Futsal takes it out and the other two add theirs: 1 - 1 +
    // 2 = 2. The query of step 1 had a single sport, so the poll cannot end on that one.
    await expect.poll(async () => (await lastVenueQuery(page)).getAll('sportId').length).toBe(2)
    const filtered = await lastVenueQuery(page)
    expect(filtered.getAll('cityId')).toHaveLength(1)
    // The price range as the sheet shows it: the slider's bounds, its thumbs left where they were.
    expect(filtered.get('minPrice')).toBe('10000')
    expect(filtered.get('maxPrice')).toBe('10000000')
    expect(filtered.get('date')).toBe(jakartaToday())
    // The filter must not drop the sort chosen in the step before.
    expect(filtered.get('sort')).toBe('6')

    // 4. A search from the bar: the Venue tab takes the history's place.
    await scrollToTop(page)
    await venueTab(page).getByTestId('venue-list-search-press').click()
    const field = page.getByTestId('venue-search-history-input')
    await expect(field).toBeVisible()
    await field.fill('arena')
    await field.press('Enter')
    // A count of 0 means the history screen has left the page, not that it is hidden behind the
    // tab.
    await expect(page.getByTestId('venue-search-history-screen')).toHaveCount(0)
    await expect.poll(async () => (await lastVenueQuery(page)).get('keyword')).toBe('arena')
    await expect(shown(page, 'venue-list-heading-line')).toHaveText(texts[lang].lookingFor)
    await expect(shown(page, 'venue-list-search')).toHaveText('arena')
    await shot(page, `venue-search-keyword-${lang}`)

    // 5. After a reload the keyword is a recent search, until the history is deleted.
    await page.reload()
    await shown(page, 'venue-list-search-press').click()
    await expect(page.getByText(texts[lang].recent)).toBeVisible()
    await expect(page.getByTestId('venue-search-recent-0')).toHaveText('arena')
    await shot(page, `venue-search-history-${lang}`)
    await page.getByText(texts[lang].deleteHistory).click()
    await expect(page.getByTestId('venue-search-recent')).toHaveCount(0)
  })
}

test('a failed city list leaves the Location section without chips; Choose applies the rest', async ({
  page,
  request,
}) => {
  // Set before the app starts, so that even a city request made at launch gets the 500.
  await page.route(`${apiUrl}/cities*`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"message":"down"}' }),
  )
  await openVenueTab(page, request, 'en')
  await scrollToBar(page)
  await venueTab(page).getByTestId('filter-and-sort-filter').click()
  await expect(page.getByTestId('venue-filter-choose')).toBeInViewport()
  await expect(page.getByTestId('venue-filter-cities')).toHaveText(texts.en.location)
  await expect(page.getByTestId('venue-filter-cities-option-0')).toHaveCount(0)
  await page.getByTestId('venue-filter-sports-option-0').click()
  // Counted just before Choose, so the poll waits for the query that Choose causes: with 2 logged
  // it waits for 3. Otherwise `lastVenueQuery` could still read the one from opening the tab.
  const before = (await venueQueries(page)).length
  await page.getByTestId('venue-filter-choose').click()
  await expect.poll(async () => (await venueQueries(page)).length).toBe(before + 1)
  const applied = await lastVenueQuery(page)
  // No chip was tapped in this test, so a single tap in the sheet gives a single sport.
  expect(applied.getAll('sportId')).toHaveLength(1)
  expect(applied.getAll('cityId')).toEqual([])
  expect(applied.get('date')).toBe(jakartaToday())
})
