import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, startAs, type Language, type StartOptions } from './startAs'
import { clickTab, visible } from './tabBar'
import { orderFaults, walkStops } from './tabStops'

test.use({ timezoneId: 'Asia/Jakarta' })

const TABS = {
  id: { venue: 'Venue', activity: 'Aktivitas', booking: 'Booking', account: 'Akun' },
  en: { venue: 'Venue', activity: 'Activity', booking: 'Booking', account: 'Account' },
} satisfies Record<Language, Record<string, string>>

interface Screen {
  name: string
  start: StartOptions
  /** The user's road from the start ('/') to the screen, waiting until it shows. */
  open: (page: Page, lang: Language) => Promise<void>
}

const LIMIT = 60
const TAIL = 12

const GUEST: StartOptions = { onboarded: true }
const SIGNED_IN: StartOptions = { onboarded: true, signedIn: true }

const openVenueDetail = async (page: Page, lang: Language) => {
  await clickTab(page, TABS[lang].venue)
  await visible(page, 'venue-list').getByTestId('venue-201').first().click()
  await expect(visible(page, 'venue-detail-name')).toBeVisible()
}

/** A tab of the tab bar, signed in, once `shows` is in view. */
const onTab = (name: string, tab: keyof (typeof TABS)['id'], shows: string): Screen => ({
  name,
  start: SIGNED_IN,
  open: async (page, lang) => {
    await clickTab(page, TABS[lang][tab])
    await expect(visible(page, shows)).toBeVisible()
  },
})

const SCREENS: Screen[] = [
  { name: 'onboarding', start: {}, open: (page) => expect(page.getByTestId('onboarding-title')).toBeVisible() },
  { name: 'home, guest', start: GUEST, open: (page) => expect(page.getByTestId('home-screen')).toBeVisible() },
  {
    name: 'sign-in',
    start: GUEST,
    open: async (page, lang) => {
      await clickTab(page, TABS[lang].booking)
      await visible(page, 'non-logged-in-sign-in-press').click()
      await expect(visible(page, 'login-submit-press')).toBeVisible()
    },
  },
  { name: 'home', start: SIGNED_IN, open: (page) => expect(page.getByTestId('home-screen')).toBeVisible() },
  onTab('the Venue tab', 'venue', 'venue-list-chip-1'),
  onTab('the Activity tab', 'activity', 'activity-list'),
  onTab('the Booking tab', 'booking', 'booking-list'),
  onTab('the Account tab', 'account', 'account-screen'),
  { name: 'a venue detail', start: SIGNED_IN, open: openVenueDetail },
  {
    name: 'a field detail',
    start: SIGNED_IN,
    open: async (page, lang) => {
      await openVenueDetail(page, lang)
      await visible(page, 'venue-detail-field-card-211').click()
      await expect(visible(page, 'field-schedule-morning-header')).toBeVisible()
    },
  },
]

for (const screen of SCREENS) {
  for (const lang of ['id', 'en'] as const) {
    test(`${screen.name}: the keyboard reaches every stop in reading order (${lang})`, async ({ page, request }) => {
      await startAs(page, request, { ...screen.start, lang })
      await page.goto('/')
      await screen.open(page, lang)
      const forward = await walkStops(page, 'Tab', LIMIT)
      // A long screen is not walked to its end: its last stops (the tab bar, a footer) are walked back to.
      const tail = forward.length === LIMIT ? (await walkStops(page, 'Shift+Tab', TAIL)).reverse() : []
      expect([...orderFaults(forward), ...orderFaults(tail)]).toEqual([])
    })
  }
}

for (const lang of ['id', 'en'] as const) {
  test(`a list that failed keeps its retry in the keyboard's order, and Enter on it loads the list (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { ...SIGNED_IN, lang })
    let failing = true
    await page.route(`${apiUrl}/activities?*`, (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"message":"Error"}' })
        : route.fallback(),
    )
    await page.goto('/')
    await clickTab(page, TABS[lang].activity)
    const retry = visible(page, 'activity-list-failure-retry')
    await expect(retry).toBeVisible()

    const stops = await walkStops(page, 'Tab', LIMIT)
    expect(orderFaults(stops)).toEqual([])
    expect(stops.map((stop) => stop.id)).toContain('activity-list-failure-retry')

    failing = false
    await retry.focus()
    await page.keyboard.press('Enter')
    await expect(
      visible(page, 'activity-list')
        .getByTestId(/^activity-card-\d+$/)
        .first(),
    ).toBeVisible()
    await expect(page.getByTestId('activity-list-failure')).toHaveCount(0)
  })
}
