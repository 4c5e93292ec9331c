import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { loggedRequests } from './requestLog'
import { settledShot } from './settle'
import { startAs } from './startAs'
import { openVenueTab, scrollListUntilVisible, venueTab } from './venueRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

// A press lost one time in two shows within a few tries.
const TRIES = 3

/** The sort of the Venue tab's last own list query; Home's row below asks too, with "homePage". */
async function lastSort(page: Page) {
  const queries = (await loggedRequests(page))
    .filter((r) => r.path === '/v2/venues')
    .map((r) => new URLSearchParams(r.rawQuery ?? ''))
    .filter((query) => !query.has('homePage'))
  return queries.at(-1)?.get('sort')
}

const bar = (page: Page, control: 'sort' | 'filter') => venueTab(page).getByTestId(`filter-and-sort-${control}`)
const choose = (page: Page, sheet: 'sort' | 'filter') => page.getByTestId(`venue-${sheet}-choose`)

/** The sheet has come up: its first choice is drawn in view, above its pinned footer. */
const sheetUp = (page: Page, sheet: 'sort' | 'filter', message: string) =>
  expect(
    page.getByTestId(sheet === 'sort' ? 'venue-sort-option-6' : 'venue-filter-sports-option-0'),
    message,
  ).toBeInViewport()

async function openVenueList(page: Page, request: Parameters<typeof startAs>[1]) {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  await openVenueTab(page)
  await scrollListUntilVisible(page, venueTab(page).getByTestId('filter-and-sort'))
}

test.describe('a sheet of the Venue tab opened again at once after its "Pilih"', () => {
  test('the sort sheet comes up every time, and its choice holds', async ({ page, request }) => {
    await openVenueList(page, request)
    await bar(page, 'sort').click()
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await sheetUp(page, 'sort', `the sort sheet at try ${attempt}`)
      // "Harga Terendah" (4), then "Jarak Terdekat" (6), and so on: each choice is a change.
      const option = attempt % 2 === 1 ? 4 : 6
      await page.getByTestId(`venue-sort-option-${option}`).click()
      await choose(page, 'sort').click()
      await bar(page, 'sort').click()
      await expect.poll(() => lastSort(page)).toBe(String(option))
    }
    await sheetUp(page, 'sort', 'the sort sheet at the end')
    await settledShot(page, 'sheet-reopen-sort-id')
  })

  test('the filter sheet comes up every time, also straight after the sort sheet', async ({ page, request }) => {
    await openVenueList(page, request)
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      await bar(page, 'filter').click()
      await sheetUp(page, 'filter', `the filter sheet at try ${attempt}`)
      await page.getByTestId('venue-filter-cities-option-0').click()
      await choose(page, 'filter').click()
      await bar(page, 'filter').click()
      await sheetUp(page, 'filter', `the filter sheet again at try ${attempt}`)
      await choose(page, 'filter').click()
      // Another sheet presented while this one slides out.
      await bar(page, 'sort').click()
      await sheetUp(page, 'sort', `the sort sheet after the filter at try ${attempt}`)
      await choose(page, 'sort').click()
    }
  })
})
