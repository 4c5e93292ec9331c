/*
 * Checks the activity detail screen and what opens from it: the player sheet, the map link,
 * similar activities and their full list, and the not-found screen. The Indonesian tests share one
 * start as a guest, while the English test starts by itself. Screens pile up as the tests move on,
 * so lookups go through the last mounted detail screen. The request log shows what reached the
 * back end, and routes replace answers from outside hosts or force a failure.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, startAs } from './startAs'
import { settledShot } from './settle'
import { clearRequestLog, loggedRequests } from './requestLog'
import { openActivity } from './activityRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

// Seeded: a volleyball session with fourteen players and three pictures, a bare one, and a removed one.
const FULL = { id: 261, name: 'Voli Selasa Malam Cempaka' }
const BARE = { id: 262, name: 'Voli Tanpa Keterangan' }
/**
 * An id is enough here, since the test goes to its address directly; the two above are passed to
 * openActivity whole.
 */
const REMOVED = 207

/**
 * Opening a similar activity mounts a second detail screen over the first, and the last one is the
 * one in front. Call this again after each move between screens, as the tests do after going back.
 */
const screenOf = (page: Page) => page.getByTestId('activity-detail-screen').last()

test.describe('activity detail, as a guest in Indonesian', () => {
  test.beforeEach(async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, lang: 'id' })
    // The map tiles and pictures come from hosts this machine cannot reach.
    await page.route(/openstreetmap|cdn\.zembrax\.test/, (route) => route.abort())
  })

  test('shows the activity, its players, its map and its similar activities', async ({ page, context }) => {
    // The similar list's second page, as the server has it now; the request log starts after this look.
    const secondPage = await page.request.get(`${apiUrl}/activities?excludeId=${FULL.id}&page=2&sportId=7`)
    // Only the number of entries is used, at the end, to work out how long the full list must
    // become.
    const { activitySessions } = ((await secondPage.json()) as { data: { activitySessions: unknown[] } }).data
    // That request carries excludeId=261 and page=2 itself, so without clearing it the final count
    // of second-page requests would be one too high.
    await clearRequestLog(page.request)
    await openActivity(page, 'id', FULL)
    const detail = screenOf(page)
    await expect(detail.getByTestId('activity-detail-name')).toHaveText('Voli Selasa Malam Cempaka')
    await expect(detail.getByTestId('activity-detail-slot')).toContainText('Slot 14/20')
    await expect(detail.getByTestId('activity-detail-description-toggle')).toContainText('Baca Selengkapnya')
    // The screen shows ten avatars of the fourteen players; the button below leads to the rest.
    await expect(detail.getByTestId('activity-detail-player-avatar')).toHaveCount(10)
    await expect(detail.getByTestId('activity-detail-opinion-funVibesCount')).toContainText('(3)')
    await settledShot(page, 'activity-detail-id')

    await detail.getByTestId('activity-detail-players-more').click()
    const sheet = page.getByTestId('activity-players-sheet-host')
    await expect(page.getByText('Semua Pemain')).toBeVisible()
    await expect(sheet).toContainText('Andi Wijaya')
    await expect(page.getByTestId('activity-players-sheet-player')).toHaveCount(13)
    await settledShot(page, 'activity-players-sheet-id')
    // Drawn up to its full height, the sheet scrolls its list under the header, which stays in place.
    const title = (await page.getByText('Semua Pemain').boundingBox())!
    // The drag starts inside the title and climbs in steps of 40 pixels, so the sheet receives a
    // run of pointer moves as from a finger. From a title at 400 that makes ten moves, at 400 down
    // to 40.
    await page.mouse.move(title.x + 10, title.y + 10)
    await page.mouse.down()
    for (let y = title.y; y > 0; y -= 40) await page.mouse.move(title.x + 10, y)
    await page.mouse.up()
    // Polled because the sheet may still be moving when the button is released.
    await expect.poll(async () => (await page.getByText('Semua Pemain').boundingBox())?.y).toBeLessThan(60)
    const lastPlayer = page.getByTestId('activity-players-sheet-player').last()
    await page
      .getByTestId('activity-players-sheet-scroll')
      .last()
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight
      })
    await expect(lastPlayer).toBeInViewport()
    // Together with the line above, this shows that only the list moved: its last player is in
    // view and the header has not scrolled away.
    await expect(page.getByText('Semua Pemain')).toBeInViewport()
    await settledShot(page, 'activity-players-sheet-end-id')
    await page.getByTestId('activity-players-sheet-close').click()
    await expect(page.getByTestId('activity-players-sheet-host')).toHaveCount(0)

    // Set on the context because the map opens in a new page, which a route on the current page
    // would not cover.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }))
    // The wait begins before the tap and is awaited only afterwards. Awaiting it here would block,
    // since nothing has opened a page yet.
    const mapPage = context.waitForEvent('page')
    await detail.getByTestId('activity-detail-see-maps').click()
    // Latitude comes first, then longitude, and the address must end there.
    expect((await mapPage).url()).toMatch(/\/maps\/place\/-6\.1785,106\.8711$/)
    await (await mapPage).close()

    await detail.getByTestId('activity-detail-similar-card-213').click()
    await expect(screenOf(page).getByTestId('activity-detail-name')).toHaveText('Voli Pantai Ancol')
    await page.goBack()
    await expect(screenOf(page).getByTestId('activity-detail-name')).toHaveText('Voli Selasa Malam Cempaka')

    await screenOf(page).getByTestId('activity-detail-similar-more').click()
    await expect(page.getByText('Aktivitas Serupa').last()).toBeVisible()
    const list = page.getByTestId('similar-activity-screen').last()
    // The anchored pattern counts the cards alone, not elements inside them whose test ids carry a
    // further suffix.
    await expect(list.getByTestId(/^similar-activity-card-\d+$/)).toHaveCount(10)
    await settledShot(page, 'similar-activity-id')
    // The web scroll view's own scrollTo takes other arguments; the user's scroll moves scrollTop.
    await list.getByTestId('similar-activity-screen-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight
    })
    // The second page is added below the first: with four entries on it, the list would hold
    // fourteen cards.
    await expect(list.getByTestId(/^similar-activity-card-\d+$/)).toHaveCount(10 + activitySessions.length)
    const pages = (await loggedRequests(page)).filter(
      (r) => r.path === '/activities' && r.rawQuery?.includes('excludeId=261'),
    )
    // Reaching the end must fetch the second page once, however many scroll events the jump sets
    // off.
    expect(pages.filter((r) => r.rawQuery?.includes('page=2'))).toHaveLength(1)
  })

  test('a link to a removed activity and a link whose id is no number show the not-found screen', async ({ page }) => {
    await page.goto(`/activities/${REMOVED}`)
    await expect(page.getByTestId('activity-not-found')).toBeVisible()
    await settledShot(page, 'activity-not-found-id')

    // The visit to the removed activity may have left a request under the same path prefix, which
    // the check below would count.
    await clearRequestLog(page.request)
    await page.goto('/activities/abc')
    await expect(page.getByTestId('activity-not-found')).toBeVisible()
    // An id that is no number is turned away in the browser, without asking the back end. The
    // trailing slash keeps requests for the plain list out of this check.
    expect((await loggedRequests(page)).filter((r) => r.path.startsWith('/activities/'))).toEqual([])
  })

  test('a failing gallery leaves the cover picture alone', async ({ page }) => {
    // Only the gallery's request fails; the activity itself still loads from the back end. Set
    // before the activity is opened, so that its first gallery request is caught.
    await page.route(`**/activities/${FULL.id}/activitygallery`, (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Server sedang sibuk' } }),
    )
    await openActivity(page, 'id', FULL)
    const detail = screenOf(page)
    await expect(detail.getByTestId('activity-detail-name')).toBeVisible()
    await expect(detail.getByTestId('activity-detail-picture')).toHaveCount(1)
    // With the cover as the single picture there is nothing to page through, so no indicators
    // appear.
    await expect(detail.getByTestId('activity-detail-pictures-indicators')).toHaveCount(0)
  })
})

// Kept outside the group above because its shared start is in Indonesian; the route for maps and
// pictures is therefore repeated here.
test('in English the bare activity shows no description, no address and its own texts', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await page.route(/openstreetmap|cdn\.zembrax\.test/, (route) => route.abort())
  await openActivity(page, 'en', BARE)
  const detail = screenOf(page)
  await expect(detail.getByTestId('activity-detail-description')).toHaveText('No Description')
  // The two gaps are treated differently: a missing description gets a placeholder text, a missing
  // address leaves no element at all.
  await expect(detail.getByTestId('activity-detail-address')).toHaveCount(0)
  await settledShot(page, 'activity-detail-bare-en')
  // The bare activity has no long text to unfold, so the English toggle is checked on the full
  // one.
  await openActivity(page, 'en', FULL)
  await expect(screenOf(page).getByTestId('activity-detail-description-toggle')).toContainText('Read More')
  await settledShot(page, 'activity-detail-en')
})
