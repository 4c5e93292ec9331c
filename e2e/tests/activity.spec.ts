/*
 * Drives the activity tab in a real browser, once per language: paging and the sport chips, search
 * with history, sort and filter, and recovery from a failed first load. Checks work on two levels,
 * what the screen shows and which list queries reached the back end's request log. The helpers
 * above the tests boil that log down to list queries and page numbers. Because the log only grows
 * until it is cleared, a test clears it after its own preparatory calls and before a step whose
 * queries it judges alone.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { atRest, settledShot } from './settle'
import { clearRequestLog, loggedRequests } from './requestLog'
import { openActivityTab } from './activityRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The index of a sport matters: the heading check after a tap on chip 2 reads sports[1], Bulu
 * Tangkis or Badminton. The satisfies clause demands an entry for both languages yet keeps the
 * exact types, so results stays callable with a number.
 */
const texts = {
  id: {
    title: 'Temukan Beragam Aktivitas Seru!',
    all: 'Semua',
    sports: ['Futsal', 'Bulu Tangkis', 'Sepak Bola', 'Mini Soccer', 'Bola Basket', 'Bola Voli'],
    search: 'Cari aktivitas',
    recent: 'Pencarian Terakhir',
    results: (count: number) => `${count} hasil ditemukan`,
    nearest: 'Jarak Terdekat',
    choose: 'Pilih',
    sortBadge: 'Urutan Jarak Terdekat',
    sportsBadge: '2 Kategori Olahraga',
    empty: 'Belum ada aktivitas untuk saat ini',
  },
  en: {
    title: 'Discover a Wide Range of Activities!',
    all: 'All',
    sports: ['Futsal', 'Badminton', 'Football', 'Mini Soccer', 'Basketball', 'Volleyball'],
    search: 'Search activity',
    recent: 'Recent Searches',
    results: (count: number) => `${count} results found`,
    nearest: 'Nearest distance',
    choose: 'Choose',
    sortBadge: 'Nearest distance Sequence',
    sportsBadge: '2 Sport Categories',
    empty: 'There is no activity for now',
  },
} satisfies Record<Language, Record<string, unknown>>

/**
 * The path is compared whole, so requests for a single activity, such as /activities/261, are not
 * counted as list requests.
 */
const listRequests = async (page: Page) =>
  (await loggedRequests(page)).filter((r) => r.method === 'GET' && r.path === '/activities')
/** The pages the tab's unsorted list asked for; Home, passed on the way, asks for its own sorted first page. */
const pagesAsked = async (page: Page) =>
  (await listRequests(page))
    .map((r) => new URLSearchParams(r.rawQuery))
    .filter((query) => !query.has('sort'))
    .map((query) => query.get('page'))
/** Every page of the unfiltered list, "1" to its last, from the seed's own answer. */
const allPages = async (page: Page) => {
  // A totalPage of 3 becomes "1", "2", "3". They are strings because pagesAsked reads its pages
  // from URLSearchParams, which returns strings.
  const answer = await (await page.request.get(`${apiUrl}/activities?page=1`)).json()
  // The look above is itself an unsorted request for page 1; left in the log, it would show up in
  // pagesAsked as an extra "1".
  await clearRequestLog(page.request)
  return Array.from({ length: Number(answer.data.totalPage) }, (_, index) => String(index + 1))
}

const list = (page: Page) => page.getByTestId('activity-list').last()

/**
 * The wheel acts on whatever lies under the mouse, so the pointer first goes to the middle of the
 * list. One turn moves at most 4000 pixels and may stop short of the end, which is why callers
 * repeat it.
 */
async function scrollToEnd(page: Page) {
  const box = await list(page).boundingBox()
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 4000)
}

for (const lang of ['id', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a guest pages through the tab and narrows it by a sport chip', async ({ page, request }) => {
      const t = texts[lang]
      const pages = await allPages(page)
      // With more than two pages, the list has to load further pages repeatedly, not just once.
      expect(pages.length).toBeGreaterThan(2)
      await startAs(page, request, { onboarded: true, lang })
      await openActivityTab(page, lang)
      await expect(page.getByText(t.title).first()).toBeVisible()
      const chips = page.getByTestId('activity-list-chips')
      await expect(chips.getByText(t.all, { exact: true })).toBeVisible()
      for (const sport of t.sports) await expect(chips.getByText(sport, { exact: true })).toHaveCount(1)
      // A guest has no Joined chip.
      await expect(page.getByTestId('activity-list-chip--1')).toHaveCount(0)
      await expect(page.getByTestId('activity-card-215')).toBeVisible()
      await shot(page, `activity-list-${lang}`)

      // Each attempt scrolls once more and then compares the whole sequence. Order and repeats
      // count: with three pages, "1", "2", "2", "3" would never pass, since later scrolls cannot
      // remove an entry.
      await expect
        .poll(async () => {
          await scrollToEnd(page)
          return pagesAsked(page)
        })
        .toEqual(pages)
      await shot(page, `activity-list-scrolled-${lang}`)
      await expect(page.getByTestId('activity-list-sticky-header')).toBeInViewport()
      // Scrolling on at the end must ask for nothing more, neither a page past the last nor one
      // already loaded.
      for (let i = 0; i < 3; i++) await scrollToEnd(page)
      // Whatever the scrolls asked for has been asked once the list comes to rest.
      await atRest(page)
      expect(await pagesAsked(page)).toEqual(pages)

      await clearRequestLog(page.request)
      await page.getByTestId('activity-list-chip-2').click()
      // The chip starts the list over at page 1 and adds its sport to the query. The group before
      // page=1 makes it match as a parameter of its own, and the closing anchor leaves room for
      // nothing after sportId=2.
      await expect
        .poll(async () => (await listRequests(page)).at(-1)?.rawQuery)
        .toMatch(/(^|&)page=1&registered=false&sportId=2$/)
      await expect(page.getByTestId('activity-list-heading')).toContainText(t.sports[1]!)
      await shot(page, `activity-list-chip-${lang}`)
    })

    test('a search with history, then sort and filter', async ({ page, request }) => {
      const t = texts[lang]
      // The expected count comes from the back end's answer to the same keyword, so the test holds
      // when the seed gains or loses futsal activities.
      const found = await request.get(`${apiUrl}/activities?keyword=futsal&page=1`)
      const { dataCount } = ((await found.json()) as { data: { dataCount: number } }).data
      await startAs(page, request, { onboarded: true, lang })
      await openActivityTab(page, lang)
      await page.getByTestId('activity-list-search-press').click()
      const field = page.getByPlaceholder(t.search).last()
      await expect(field).toBeFocused()
      await shot(page, `activity-search-history-empty-${lang}`)
      await field.fill('futsal')
      await field.press('Enter')

      await expect(page.getByTestId('activity-search-result-count')).toHaveText(t.results(dataCount))
      await shot(page, `activity-search-${lang}`)

      // The keyword is kept in the history.
      await page.getByTestId('activity-search-keyword-press').click()
      // The results stay below the new history screen.
      await expect(page.getByText(t.recent).last()).toBeVisible()
      await expect(page.getByTestId('activity-search-recent-0').last()).toHaveText('futsal')
      await shot(page, `activity-search-history-${lang}`)
      // Tapping a remembered keyword must run the search again, and so arrive at the same count as
      // the typed one.
      await page.getByTestId('activity-search-recent-0').last().click()
      await expect(page.getByTestId('activity-search-result-count')).toHaveText(t.results(dataCount))

      // This label is the same in both languages, so it is not in the texts table.
      await page.getByText('Sortir').click()
      await expect(page.getByText(t.nearest, { exact: true })).toBeVisible()
      await settledShot(page, `activity-sort-${lang}`)
      await page.getByText(t.nearest, { exact: true }).click()
      await page.getByTestId('activity-sort-choose').click()
      await expect(page.getByTestId('filter-and-sort-selected-0')).toHaveText(t.sortBadge)
      // Choosing the nearest distance reaches the back end as sort=6, and the filter step below
      // expects that value again.
      await expect.poll(async () => (await listRequests(page)).at(-1)?.rawQuery).toContain('sort=6')

      // Without exact, the text would match any element containing "filter" in any case.
      await page.getByText('Filter', { exact: true }).last().click()
      const sports = page.getByTestId('activity-filter-sports')
      // The filter names the sports in Indonesian in every language.
      await expect(sports.getByText('Bulu Tangkis', { exact: true })).toBeVisible()
      // Reset is offered only when there is something to reset: absent before the first choice,
      // visible after two sports are ticked.
      await expect(page.getByTestId('activity-filter-reset')).toHaveCount(0)
      await page.getByTestId('activity-filter-sports-option-0').click()
      await page.getByTestId('activity-filter-sports-option-1').click()
      await expect(page.getByTestId('activity-filter-reset')).toBeVisible()
      await settledShot(page, `activity-filter-${lang}`)
      await page.getByTestId('activity-filter-choose').click()
      await expect(page.getByTestId('filter-and-sort-selected-1')).toHaveText(t.sportsBadge)
      // Options 0 and 1 travel as sportId=1 and sportId=2, one parameter each. The sort chosen
      // earlier must survive the filter, and a minPrice of 10000 goes along although the test
      // never touches the price.
      await expect
        .poll(async () => (await listRequests(page)).at(-1)?.rawQuery)
        .toMatch(/minPrice=10000&.*sort=6&sportId=1&sportId=2/)
      await settledShot(page, `activity-search-filtered-${lang}`)
    })

    test('a failed first load shows the error state, and its retry loads the list', async ({ page, request }) => {
      const t = texts[lang]
      await startAs(page, request, { onboarded: true, lang })
      // The handler reads this variable at each request, so one assignment later lets the retry
      // through without removing the route. The route has to be in place before the tab opens, or
      // the first load would succeed.
      let failing = true
      await page.route(`${apiUrl}/activities?*`, (route) =>
        failing
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"success":false,"message":"Server error"}',
            })
          : route.fallback(),
      )
      await openActivityTab(page, lang)
      await expect(page.getByTestId('activity-list-failure')).toBeVisible()
      // A failure must not pass for an empty list.
      await expect(page.getByText(t.empty)).toHaveCount(0)
      // The banner, search and chips stay usable above the error.
      await expect(page.getByText(t.title).first()).toBeVisible()
      await shot(page, `activity-list-failed-${lang}`)

      // Switched before the tap; otherwise the retry could still be answered with a 500.
      failing = false
      await page.getByTestId('activity-list-failure-retry').click()
      await expect(page.getByTestId('activity-card-215')).toBeVisible()
      await expect(page.getByTestId('activity-list-failure')).toHaveCount(0)
    })
  })
}
