import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { captureOpenedLinks } from './openedLinks'
import { requestsTo } from './requestLog'
import { apiUrl, seededUserToken as seededToken, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { openActivity, pressJoin } from './activityRoad'
import { openBookingTab, searchBookings } from './bookingRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

// Seeded: a private club session (passcode "CLUB7") that Budi has not joined, Rp40.000 with a Rp2.000 fee.
const CLUB = { id: 231, name: 'Futsal Klub Tertutup' }

const texts = {
  id: { join: 'Join Aktivitas', pay: 'Lanjut Pembayaran' },
  en: { join: 'Join Activity', pay: 'Continue Payment' },
} as const

/** Every picture that failed to arrive, outside map tiles (which come from a host this machine cannot reach). */
function watchPictures(page: Page) {
  const failed: string[] = []
  const outside = (url: string) => /openstreetmap|tile\./.test(url)
  page.on('requestfailed', (req) => {
    if (req.resourceType() === 'image' && !outside(req.url())) failed.push(`${req.url()} (${req.failure()?.errorText})`)
  })
  page.on('response', (res) => {
    if (res.request().resourceType() === 'image' && res.status() >= 400 && !outside(res.url())) {
      failed.push(`${res.url()} (${res.status()})`)
    }
  })
  return failed
}

for (const lang of ['id', 'en'] as const satisfies Language[]) {
  test(`books an activity, pays on the payment page and finds it paid in the Booking tab (${lang})`, async ({
    page,
    context,
    request,
  }) => {
    const t = texts[lang]
    const failedPictures = watchPictures(page)
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    const opened = await captureOpenedLinks(page)

    await openActivity(page, lang, CLUB)
    const detail = page.getByTestId('activity-detail-screen').last()
    const footer = detail.getByTestId('activity-detail-footer')
    await pressJoin(page, lang)
    await page.getByTestId('activity-join-passcode').fill('club7')
    await page.getByTestId('activity-join-submit').click()
    await footer.getByText(t.pay).click()
    const payment = page.getByTestId('activity-payment-screen').last()
    await payment.getByTestId('activity-payment-method').click()
    const chooser = page.getByTestId('payment-method-screen').last()
    await chooser.getByText('Virtual Account', { exact: false }).first().click()
    await chooser.getByText(lang === 'id' ? 'Pilih' : 'Choose', { exact: true }).click()
    await payment.getByTestId('activity-payment-pay').click()
    await expect(page.getByTestId('transaction-detail').last()).toBeVisible()
    await expect.poll(opened).toHaveLength(1)

    // The gateway's stand-in, as the opened window would show it.
    const [paymentUrl] = await opened()
    const gateway = await context.newPage()
    await gateway.goto(paymentUrl!)
    await expect(gateway.getByRole('note')).toContainText('pengganti lokal')
    await expect(gateway.locator('#amount')).toHaveText('Rp42.000')
    await expect(gateway.locator('#va-number')).toHaveText(/^8808\d{12}$/)
    await expect(gateway.locator('#countdown')).toHaveText(/^00:(29|30):\d\d$/)
    await gateway.screenshot({ path: `test-results/screens/local-payment-page-${lang}.png`, fullPage: true })
    await gateway.locator('#pay').click()
    await expect(gateway.locator('#status')).toHaveText('Lunas')
    await expect(gateway.locator('#pay')).toHaveCount(0)
    await gateway.close()

    // Back in the app, opened afresh: the Booking tab lists it as paid, and its detail opens.
    await openBookingTab(page, lang)
    const card = await searchBookings(page, lang, CLUB.name)
    await expect(card).toHaveCount(1)
    await expect(card).toContainText(lang === 'id' ? 'Sukses' : 'Success')
    await settledShot(page, `local-booking-list-${lang}`)
    await card.click()
    const bookingDetail = page.getByTestId('booking-detail').last()
    await expect(bookingDetail).toContainText(CLUB.name)
    await settledShot(page, `local-booking-detail-${lang}`)

    expect(await requestsTo(page, 'POST', `/payments/activityreservation/${CLUB.id}`)).toHaveLength(1)
    expect(failedPictures).toEqual([])
  })
}

test('a payment page link without its key settles nothing and says so; the order stays unpaid', async ({
  page,
  request,
}) => {
  // Siti's order awaiting payment.
  const unpaid = 'ZX-2701-0201'
  for (const address of [`/payment-page/${unpaid}`, `/payment-page/${unpaid}?key=0123456789abcdef0123456789abcdef`]) {
    await page.goto(`${apiUrl}${address}`)
    await expect(page.locator('body')).toContainText('Pesanan tidak ditemukan')
    const paid = await request.post(`${apiUrl}${address.replace('?', '/paid?')}`, { failOnStatusCode: false })
    expect(paid.status()).toBe(404)
  }
  const transactions = await request.get(`${apiUrl}/payments/transactions/${unpaid}`, {
    headers: { authorization: `Bearer ${await seededToken(request, 'siti')}` },
  })
  const [order] = ((await transactions.json()) as { data: { transactionDetails: { paymentStatusId: number }[] } }).data
    .transactionDetails
  expect(order?.paymentStatusId).toBe(1)
})
