import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { answerLocationQuestion } from './locationQuestion'
import { loggedRequests } from './requestLog'
import { shot, startAs } from './startAs'

test.use({ timezoneId: 'Asia/Jakarta' })

const KEMANG = { latitude: -6.2607, longitude: 106.8137 }
const USER_ONLY = [
  '/account/profile',
  '/zembrapoints/wallet',
  '/sportpreferences',
  '/pushnotifications/unread',
  '/cart',
  '/payments/transactions/reminder',
]

const venueRequests = async (page: Page) => (await loggedRequests(page)).filter((r) => r.path === '/v2/venues')

test.describe('a guest at Kemang', () => {
  test.use({ geolocation: KEMANG, permissions: ['geolocation'] })

  test('answers the location question and sees the venues near', async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, locationAnswered: false, lang: 'en' })
    await page.goto('/')
    await expect(page.getByText('Location Access Permission!')).toBeVisible()
    await page.mouse.click(10, 10)
    await expect(page.getByText('Location Access Permission!')).toBeVisible()
    await answerLocationQuestion(page, 'en')
    await expect(page.getByTestId('home-header-greeting')).toHaveText('Welcome to Zembra')
    await expect(page.getByTestId('home-header-address')).not.toContainText('Monas, Jakarta')
    await expect.poll(async () => (await venueRequests(page)).some((r) => r.query?.latitude !== undefined)).toBe(true)
    await shot(page, 'home-guest-en')
    const venues = await venueRequests(page)
    for (const r of venues) expect(r.query).toMatchObject({ homePage: 'true', page: '1' })
    const log = await loggedRequests(page)
    expect(log.filter((r) => USER_ONLY.some((path) => r.path.startsWith(path)))).toEqual([])
  })
})

test.describe('with the location denied', () => {
  test.use({ permissions: [] })

  test('the header reads the default place', async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, locationAnswered: false, lang: 'id' })
    await page.goto('/')
    await answerLocationQuestion(page, 'id')
    await expect(page.getByTestId('home-header-address')).toContainText('Monas, Jakarta')
    await shot(page, 'home-guest-id')
  })
})

for (const lang of ['id', 'en'] as const) {
  test(`Budi sees his unpaid transactions (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, locationAnswered: false, signedIn: true, lang })
    await page.context().grantPermissions(['geolocation'])
    await page.goto('/')
    await answerLocationQuestion(page, lang)
    await expect(page.getByTestId('home-header-greeting')).toHaveText(lang === 'en' ? 'Hello, Budi' : 'Halo, Budi')
    await expect(page.getByTestId('payment-reminder')).toBeVisible()
    await expect(page.getByTestId('payment-reminder').getByTestId('reminder-more')).toContainText('3')
    await shot(page, `home-signed-in-${lang}`)
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 900)
    await expect(page.getByTestId('floating-dp-reminder-card')).toBeInViewport()
    await shot(page, `home-floating-${lang}`)
    await page.getByTestId('dp-reminder-card').click({ force: true })
    await expect(page).toHaveURL(/ZX-2701-00/)
  })
}

test('a failed reminder route leaves the list and no reminder', async ({ page, request }) => {
  await page.route('**/payments/transactions/reminder', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' }),
  )
  await startAs(page, request, { onboarded: true, locationAnswered: false, signedIn: true, lang: 'en' })
  await page.goto('/')
  await answerLocationQuestion(page, 'en')
  await expect(page.getByTestId('home-header-greeting')).toHaveText('Hello, Budi')
  await expect(page.getByTestId('home-venue-list')).toBeVisible()
  await expect(page.getByTestId('payment-reminder')).toHaveCount(0)
  await expect(page.getByTestId('floating-dp-reminder')).toHaveCount(0)
})

test('See More opens the Venue tab', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, locationAnswered: false, lang: 'en' })
  await page.goto('/')
  await answerLocationQuestion(page, 'en')
  await page.getByTestId('home-see-more').click()
  await expect(page.getByTestId('venue-screen')).toBeVisible()
})
