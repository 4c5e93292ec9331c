import type { Locator, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { atRest } from './settle'
import { loggedRequests } from './requestLog'
import { clickTab } from './tabBar'
import { slotChip as chip, tapTomorrow, tomorrow } from './slotCheckout'
import { openVenueTab as tapVenueTab, scrollListUntilVisible, venueTab } from './venueRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

const texts = {
  en: {
    max: 'Sorry, you can only select a maximum of 4 schedules.',
    restriction: 'Sorry, the schedule can only be selected in the same venue and field.',
    choose: 'Choose booking schedule:',
    lastField: 'See the last field',
    failed: 'Something went wrong!',
    noThanks: 'No, Thanks',
  },
  id: {
    max: 'Maaf, kamu hanya dapat memilih maksimal 4 jadwal.',
    restriction: 'Maaf, jadwal hanya dapat dipilih di venue dan lapangan yang sama.',
    choose: 'Pilih jadwal booking:',
    lastField: 'Lihat lapangan terakhir',
    failed: 'Terjadi Kesalahan!',
    noThanks: 'Tidak, Terima Kasih',
  },
} satisfies Record<Language, Record<string, string>>

/** The Venue tab from the start, its list on tomorrow unless told otherwise. */
async function openVenueTab(
  page: Page,
  request: Parameters<typeof startAs>[1],
  lang: Language,
  { onTomorrow = true } = {},
) {
  await startAs(page, request, { onboarded: true, lang })
  await tapVenueTab(page, { onTomorrow })
}

/** Picks a slot and declines the add-ons sheet that its pick opens. */
async function pickDecliningAddOns(page: Page, target: Locator, lang: Language) {
  await target.click()
  const sheetButton = page.getByTestId('add-ons-sheet-button')
  await expect(sheetButton).toBeInViewport({ ratio: 1 })
  await atRest(page)
  await page.getByText(texts[lang].noThanks).click()
  await expect(sheetButton).toBeHidden()
}

// A picked chip's fill, the lightest primary.
const PICKED = 'rgb(255, 249, 234)'

/** Every system alert's message, each accepted as the user would. */
function alertsOf(page: Page) {
  const messages: string[] = []
  page.on('dialog', (dialog) => {
    messages.push(dialog.message())
    void dialog.accept()
  })
  return messages
}

const venueRequests = async (page: Page) =>
  (await loggedRequests(page)).filter((r) => r.path === '/v2/venues').map((r) => r.rawQuery ?? '')

for (const lang of ['en', 'id'] as const) {
  test(`a guest picks slots in the Venue tab's cards (${lang})`, async ({ page, request }) => {
    const alerts = alertsOf(page)
    await openVenueTab(page, request, lang)

    await expect(venueTab(page).getByText('Kemang Futsal Arena')).toBeVisible()
    await expect(venueTab(page).getByText('Ads', { exact: true }).first()).toBeVisible()
    await expect(venueTab(page).getByText(texts[lang].choose).first()).toBeVisible()
    await expect(chip(page, 211, '07:00')).toBeVisible()
    await shot(page, `venue-tab-${lang}`)

    // Two picks on one field, each offering its add-ons.
    await pickDecliningAddOns(page, chip(page, 211, '07:00'), lang)
    await pickDecliningAddOns(page, chip(page, 211, '08:00'), lang)
    await expect(chip(page, 211, '07:00')).toHaveCSS('background-color', PICKED)
    await expect(chip(page, 211, '08:00')).toHaveCSS('background-color', PICKED)
    await shot(page, `venue-tab-picked-${lang}`)

    // Four is the most; a fifth is refused and nothing changes.
    await pickDecliningAddOns(page, chip(page, 211, '09:00'), lang)
    await pickDecliningAddOns(page, chip(page, 211, '14:00'), lang)
    await chip(page, 211, '15:00').click()
    await expect.poll(() => alerts).toEqual([texts[lang].max])
    await expect(chip(page, 211, '15:00')).not.toHaveCSS('background-color', PICKED)

    // Another field's slot is refused too.
    await chip(page, 211, '14:00').click()
    await chip(page, 212, '07:00').click()
    await expect.poll(() => alerts).toEqual([texts[lang].max, texts[lang].restriction])
    await expect(chip(page, 212, '07:00')).not.toHaveCSS('background-color', PICKED)
    await expect(chip(page, 211, '09:00')).toHaveCSS('background-color', PICKED)

    // Scrolling on shows the floating bar and, near the end, page 2; back at the top it is gone.
    await venueTab(page).getByTestId('venue-list').hover()
    await page.mouse.wheel(0, -20000)
    await expect(venueTab(page).getByText('Sortir')).toHaveCount(0)
    await scrollListUntilVisible(page, venueTab(page).getByText('Kebon Jeruk Sport Center'))
    await expect(venueTab(page).getByText('Sortir')).toBeVisible()
    await expect(venueTab(page).getByText('Filter', { exact: true })).toBeVisible()
    await shot(page, `venue-tab-page-2-${lang}`)
    await page.mouse.wheel(0, 4000)
    await atRest(page)
    // The tab's own pages of tomorrow; Home's row below asks with "homePage".
    const pages = (await venueRequests(page))
      .map((query) => new URLSearchParams(query))
      .filter((query) => query.get('date') === tomorrow() && !query.has('homePage'))
      .map((query) => query.get('page'))
    expect(pages).toEqual(['1', '2'])
  })
}

test('a card draws every slot state and links to the fields it leaves out', async ({ page, request }) => {
  const alerts = alertsOf(page)
  await openVenueTab(page, request, 'en')
  await scrollListUntilVisible(page, venueTab(page).getByText('Senopati Sport Hub'))
  await shot(page, 'venue-tab-slot-states-en')
  // A booked chip is struck through; a hold is not.
  await expect(venueTab(page).getByTestId(`slot-281-${tomorrow()}-0800-strike`)).toBeVisible()
  await expect(venueTab(page).getByTestId(`slot-281-${tomorrow()}-1400-strike`)).toHaveCount(0)

  // A hold and a booked slot take no tap; a state the app does not know yet can still be picked.
  await chip(page, 281, '14:00').click({ force: true })
  await chip(page, 281, '08:00').click({ force: true })
  await expect(chip(page, 281, '14:00')).not.toHaveCSS('background-color', PICKED)
  await chip(page, 281, '13:00').click()
  await expect(chip(page, 281, '13:00')).toHaveCSS('background-color', PICKED)
  expect(alerts).toEqual([])
  await scrollListUntilVisible(page, venueTab(page).getByText('See all 3 fields'))

  await scrollListUntilVisible(page, venueTab(page).getByText('See the last field'))
})

test('a failed list shows the error state, and "Try Again" loads it', async ({ page, request }) => {
  let failing = true
  await page.route(`${apiUrl}/v2/venues?*`, (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"success":false,"message":"Server error"}',
        })
      : route.continue(),
  )
  await openVenueTab(page, request, 'en', { onTomorrow: false })

  await expect(venueTab(page).getByText(texts.en.failed)).toBeVisible()
  await expect(venueTab(page).getByText('There is no venue at this time')).toHaveCount(0)
  await shot(page, 'venue-tab-failed-en')

  failing = false
  await venueTab(page).getByText('Try Again', { exact: true }).click()
  await expect(venueTab(page).getByText('Kemang Futsal Arena')).toBeVisible()
  expect(await venueRequests(page)).toHaveLength(1)
})

for (const lang of ['en', 'id'] as const) {
  test(`the first pick on the Venue tab reached from Home offers its add-ons there (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, lang })
    await page.goto('/')
    await expect(page.getByTestId('home-header-greeting')).toBeVisible()
    await clickTab(page, 'Venue')
    // Tomorrow's slots are all ahead, whatever the hour of the run.
    await tapTomorrow(page)
    // Home stays mounted below with chips of its own.
    const list = page.getByTestId('venue-list')
    await expect(list).toBeVisible()
    const freeChips = list.locator(`[data-testid^="slot-211-${tomorrow()}-"]:not([aria-disabled="true"])`)
    await expect(freeChips.last()).toBeVisible()
    const [first, second] = [freeChips.last(), freeChips.nth(-2)]
    await first.click()
    const sheetButton = page.getByTestId('add-ons-sheet-button')
    await expect(sheetButton).toBeInViewport({ ratio: 1 })
    await expect(list).toBeVisible()
    await shot(page, `venue-tab-add-ons-${lang}`)

    // The add-on ticked in the sheet is kept for the slot; a second pick's sheet can be declined.
    const firstAddOn = page.locator('[data-testid^="add-on-"][data-testid$="-toggle"]').first()
    await firstAddOn.click()
    await expect(sheetButton).not.toHaveText(texts[lang].noThanks)
    await sheetButton.click()
    await expect(sheetButton).toBeHidden()
    await pickDecliningAddOns(page, second, lang)
    await expect(first).toHaveCSS('background-color', PICKED)
  })
}
