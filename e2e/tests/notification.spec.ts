import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { visible } from './tabBar'
import { openRoute, watchReactRoots } from './openRoute'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { requestsTo } from './requestLog'

test.use({ timezoneId: 'Asia/Jakarta' })

const posts = (page: Page, path: string) => requestsTo(page, 'POST', path)

const readAllIcon = (page: Page) => visible(page, 'notification-header-right-press')
const tintOf = (page: Page, id: number) =>
  visible(page, `notification-row-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor)
const UNREAD_TINT = 'rgb(255, 249, 234)'
const NO_TINT = 'rgba(0, 0, 0, 0)'

const texts = {
  id: { snackbar: 'Semua pesan ditandai terbaca', yes: 'Ya' },
  en: { snackbar: 'All messages are marked as read', yes: 'Yes' },
} satisfies Record<Language, Record<string, string>>

async function openNotifications(page: Page, request: Page['request'], lang: Language) {
  await startAs(page, request, { onboarded: true, signedIn: true, lang })
  await watchReactRoots(page)
  await page.goto('/')
  // The Home bell leads here (after its sign-in check).
  await openRoute(page, 'Notification')
  await expect(visible(page, 'notification-screen')).toBeVisible()
}

for (const lang of ['id', 'en'] as const) {
  test(`notifications: plain titles, a row's app link, then read-all with its snackbar (${lang})`, async ({
    page,
    request,
  }) => {
    await openNotifications(page, request, lang)
    const first = visible(page, 'notification-row-501')
    await expect(first).toContainText('Pembayaran berhasil & terkonfirmasi')
    await expect(page.getByText('<b>', { exact: false })).toHaveCount(0)
    await expect(readAllIcon(page)).toBeVisible()
    expect(await tintOf(page, 501)).toBe(UNREAD_TINT)
    expect(await tintOf(page, 506)).toBe(NO_TINT)
    await shot(page, `notifications-${lang}`)

    // An unread row with an app link: the transaction detail opens, and the row is read on return.
    await first.click()
    await expect(visible(page, 'transaction-detail')).toBeVisible()
    expect(await posts(page, '/pushnotifications/501')).toHaveLength(1)
    await page.goBack()
    await expect.poll(() => tintOf(page, 501)).toBe(NO_TINT)

    await readAllIcon(page).click()
    await page.getByText(texts[lang].yes, { exact: true }).click()
    await expect(page.getByText(texts[lang].snackbar)).toBeVisible()
    await settledShot(page, `notifications-read-${lang}`)
    await expect(readAllIcon(page)).toHaveCount(0)
    expect(await posts(page, '/pushnotifications/readall')).toHaveLength(1)
    const unread = await (
      await request.get(`${apiUrl}/pushnotifications/unread`, {
        headers: { Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('zembrax\\authToken'))}` },
      })
    ).json()
    expect(unread.data.unreadCount).toBe(0)
  })
}

test('a refused read-all says so, shows no success and keeps the icon; one request', async ({ page, request }) => {
  let readAllPosts = 0
  await page.route('**/pushnotifications/readall', (route) => {
    if (route.request().method() === 'POST') readAllPosts += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await openNotifications(page, request, 'en')
  await readAllIcon(page).click()
  await page.getByText('Yes', { exact: true }).dblclick()
  await expect(page.getByText('Server sedang sibuk')).toBeVisible()
  await expect(page.getByText(texts.en.snackbar)).toHaveCount(0)
  await expect(readAllIcon(page)).toBeVisible()
  expect(readAllPosts).toBe(1)
  await shot(page, 'notifications-read-all-failed-en')
})
