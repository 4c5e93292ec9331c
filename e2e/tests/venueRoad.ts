import { expect, type Locator, type Page } from '@playwright/test'

import { tapTomorrow } from './slotCheckout'
import { clickTab, visible } from './tabBar'
import { wheelUntilVisible } from './wheel'

/** The Venue tab in front; Home stays mounted below it with cards and chips of its own. */
export const venueTab = (page: Page) => visible(page, 'venue-screen')

/**
 * From the start, the Venue tab by its tab in the tab bar; with `onTomorrow`, its list on tomorrow, tapped on
 * the day strip, whose slots are all ahead whatever the hour of the run (Home's first showing resets the day).
 */
export async function openVenueTab(page: Page, { onTomorrow = false } = {}) {
  await page.goto('/')
  await clickTab(page, 'Venue')
  await expect(venueTab(page)).toBeVisible()
  if (onTomorrow) await tapTomorrow(page)
}

/** Scrolls the Venue tab's list down step by step, as a user would, until the target is drawn and in view. */
export async function scrollListUntilVisible(page: Page, target: Locator) {
  await wheelUntilVisible(page, venueTab(page).getByTestId('venue-list'), target)
  await target.scrollIntoViewIfNeeded()
  await expect(target).toBeInViewport()
}

/** A venue's card in the Venue tab's list. */
export const venueCard = (page: Page, venueId: number) =>
  venueTab(page).getByTestId('venue-list').getByTestId(`venue-${venueId}`)

/** Opens a venue's page from its card in the Venue tab's list, scrolling down to it (and its page) first. */
export async function openVenueFromList(page: Page, venueId: number) {
  await scrollListUntilVisible(page, venueCard(page, venueId))
  await venueCard(page, venueId).click()
}

/** Opens a field's page by "See more" on its row of the Venue tab's list. */
export async function openFieldFromList(page: Page, fieldId: number) {
  const seeMore = venueTab(page).getByTestId(`field-see-more-${fieldId}`)
  await scrollListUntilVisible(page, seeMore)
  await seeMore.click()
}
