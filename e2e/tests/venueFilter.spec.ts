/*
 * Checks that opening the Venue tab's filter and confirming it untouched neither reloads the list
 * nor adds a time limit to its requests. The request log is counted before and after, and the
 * sheet is then reopened to see that it still shows its starting values.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { loggedRequests } from './requestLog'
import { startAs } from './startAs'
import { atRest, settledShot } from './settle'
import { visible } from './tabBar'
import { openVenueTab, scrollListUntilVisible, venueTab } from './venueRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * A request without a query still yields an entry, with empty parameters, so the length is the
 * true number of list requests.
 */
const venueQueries = async (page: Page) =>
  (await loggedRequests(page)).filter((r) => r.path === '/v2/venues').map((r) => new URLSearchParams(r.rawQuery ?? ''))

async function openFilter(page: Page) {
  await scrollListUntilVisible(page, venueTab(page).getByTestId('filter-and-sort'))
  await venueTab(page).getByTestId('filter-and-sort-filter').click()
  await expect(visible(page, 'venue-filter-choose')).toBeInViewport({ ratio: 1 })
  await atRest(page)
}

for (const lang of ['id', 'en'] as const) {
  test(`the Venue tab's filter, chosen untouched, changes nothing (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, lang })
    await openVenueTab(page)
    await expect(venueTab(page).getByTestId('venue-list')).toBeVisible()
    await atRest(page)
    // Taken only after the list has come to rest; a late first load would otherwise look like a
    // reload caused by the filter.
    const asked = (await venueQueries(page)).length

    await openFilter(page)
    await expect(visible(page, 'venue-filter-time-start-value')).toHaveText('00:00')
    await expect(visible(page, 'venue-filter-reset')).toHaveCount(0)
    await settledShot(page, `venue-filter-untouched-${lang}`)
    // Pressed twice at once, as an impatient thumb would.
    await visible(page, 'venue-filter-choose').dblclick()
    // Counts visible buttons only, so a closed sheet that stays mounted does not fail this.
    await expect(page.getByTestId('venue-filter-choose').locator('visible=true')).toHaveCount(0)
    await atRest(page)
    expect(await venueQueries(page)).toHaveLength(asked)
    expect((await venueQueries(page)).some((query) => query.has('startTime'))).toBe(false)

    await openFilter(page)
    await expect(visible(page, 'venue-filter-time-start-value')).toHaveText('00:00')
    await settledShot(page, `venue-filter-reopened-${lang}`)
  })
}
