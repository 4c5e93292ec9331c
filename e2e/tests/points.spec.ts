/*
 * Checks the points screen, with its balance, paged history and terms, and the redeem form that
 * opens from it. Each test signs in and walks in through the Account tab. Redeeming is followed
 * from the typed code to the single logged post and back to the new balance, and a refused code
 * has to leave the form as it was.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { shot, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { loggedRequests, redactedAs, requestsTo } from './requestLog'
import { openPoints } from './accountRoad'
import { visible } from './tabBar'

// The day headings depend on the browser's calendar day, so the zone is fixed and not taken from
// the machine.
test.use({ timezoneId: 'Asia/Jakarta' })

const redeemPosts = (page: Page) => requestsTo(page, 'POST', '/zembrapoints/redeem')

const texts = {
  id: { today: 'Hari ini', yesterday: 'Kemarin', tnc: 'Syarat & Ketentuan', history: 'Riwayat' },
  en: { today: 'Today', yesterday: 'Yesterday', tnc: 'Term and Condition', history: 'History' },
} satisfies Record<Language, Record<string, string>>

/** Signed in, the points screen from the Account tab's points row, whose wallet gives the balance. */
async function startAtPoints(page: Page, request: Page['request'], lang: Language) {
  await startAs(page, request, { onboarded: true, signedIn: true, lang })
  await openPoints(page, lang)
}

/** From the points screen, the redeem form. */
const openRedeem = (page: Page) => visible(page, 'zembra-point-info-redeem-press').click()

for (const lang of ['id', 'en'] as const) {
  test(`points: the balance, the history by day with its second page, and the terms (${lang})`, async ({
    page,
    request,
  }) => {
    await startAtPoints(page, request, lang)
    await expect(visible(page, 'zembra-point-info-balance')).toHaveText('1.250')
    const history = visible(page, 'zembra-point-screen')
    await expect(history.getByText(texts[lang].today, { exact: true })).toBeVisible()
    await expect(history.getByText(texts[lang].yesterday, { exact: true })).toBeVisible()
    await shot(page, `points-${lang}`)

    // Page 2 comes only when the end nears.
    const pagesAsked = async () =>
      (await loggedRequests(page)).filter((r) => r.path === '/zembrapoints/transactions').length
    // The first page alone is loaded while the list has not been scrolled.
    expect(await pagesAsked()).toBe(1)
    // Wheel events go to whatever lies under the pointer, so it has to rest on the history before
    // the ten turns of 600 pixels.
    await history.hover()
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 600)
    await expect(history.getByText('GOR Bulu Tangkis Senayan').last()).toBeVisible()
    await expect.poll(pagesAsked).toBe(2)

    await visible(page, 'zembra-point-tabs-tab-1').click()
    const terms = visible(page, 'zembra-point-tnc')
    await expect(terms).toBeVisible()
    // The seventh term stands for the text having come through to that point. The number is part
    // of a longer text, hence the inexact match.
    await expect(terms.getByText('7.', { exact: false }).first()).toBeVisible()
    await shot(page, `points-tnc-${lang}`)
  })
}

test('redeem from the points screen: the code in capitals, the dialog with 1500, back to the new balance', async ({
  page,
  request,
}) => {
  await startAtPoints(page, request, 'id')
  await openRedeem(page)
  const code = visible(page, 'redeem-code')
  await expect(code).toBeVisible()
  await code.fill('abc123')
  await expect(code).toHaveValue('ABC123')
  // Six characters are too few to submit; the seventh, typed below, makes the button usable.
  await expect(visible(page, 'redeem-submit-press')).toBeDisabled()
  // Typed key by key at the end of the field, where `fill` would replace the six characters
  // already there.
  await code.pressSequentially('4')
  await expect(code).toHaveValue('ABC1234')
  await shot(page, 'redeem-id')

  // Two quick clicks must credit the code once: one post is logged, and the balance rises from
  // 1.250 by 1500 to 2.750.
  await visible(page, 'redeem-submit-press').dblclick()
  await expect(page.getByText('Selamat Anda Mendapatkan')).toBeVisible()
  await expect(page.getByTestId('redeem-success-amount')).toHaveText('1500')
  await settledShot(page, 'redeem-success-id')
  expect(await redeemPosts(page)).toHaveLength(1)
  // The log keeps the code redacted, so the expected one is redacted alike; it also has to be the
  // capitals that went out, not the letters as typed.
  expect((await redeemPosts(page))[0]?.body).toEqual({ VoucherCode: await redactedAs(page, 'ABC1234') })

  await page.getByTestId('redeem-success-back-press').click()
  await expect(visible(page, 'zembra-point-info-balance')).toHaveText('2.750')
  const history = visible(page, 'zembra-point-screen')
  await expect(history.getByText('Tukar kode ABC1234')).toBeVisible()
})

test('a refused code shows the server’s message under the field, and nothing else is sent', async ({
  page,
  request,
}) => {
  await startAtPoints(page, request, 'en')
  await openRedeem(page)
  const code = visible(page, 'redeem-code')
  await code.fill('sudahdipakai')
  await visible(page, 'redeem-submit-press').click()
  await expect(page.getByText('Kode sudah pernah kamu pakai')).toBeVisible()
  await expect(code).toHaveValue('SUDAHDIPAKAI')
  // The refusal is the answer to this one post; the code stays in the field and is not sent again
  // by itself.
  expect(await redeemPosts(page)).toHaveLength(1)
  await shot(page, 'redeem-refused-en')
})
