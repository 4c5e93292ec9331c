import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { leaveAndReturn } from './appState'
import { captureOpenedLinks } from './openedLinks'
import { apiUrl, startAs, type Language } from './startAs'
import { atRest, settledShot } from './settle'
import { loggedRequests, requestsTo } from './requestLog'
import { openTransaction, openTransactionHistory, openTransactionRow } from './bookingRoad'

test.use({ timezoneId: 'Asia/Jakarta' })

const texts = {
  id: {
    pending: 'Transaksi sedang di proses',
    countdown: 'Dalam 2 jam jika tidak dilakukan pelunasan, pesanan anda akan secara otomatis dibatalkan.',
    pay: 'Bayar',
    paid: 'Transaksi Berhasil di proses',
    invoice: 'Download Invoice',
    leave: 'Keluar Aktivitas',
    leaveYes: 'Ya, Keluar',
  },
  en: {
    pending: 'Transaction In Progress',
    countdown: 'Within 2 hours if payment is not made, your order will be canceled automatically.',
    pay: 'Pay',
    paid: 'Transaction Successfully Processed',
    invoice: 'Download Invoice',
    leave: 'Leave Activity',
    leaveYes: 'Yes, Leave Activity',
  },
} satisfies Record<Language, Record<string, string>>

// The second user's field booking, due in 150 minutes; her down payment (its history row) whose settlement is due;
// her unpaid activity.
const AWAITING = 'ZX-2701-0201'
const DOWN_PAYMENT = 'ZX-2701-0204'
const DOWN_PAYMENT_ROW = `${DOWN_PAYMENT}-DP`
const UNPAID_ACTIVITY = 'ZX-2701-0101'
const LEAVE = '/activityregistrations/201'

const detail = (page: Page) => page.getByTestId('transaction-detail').last()

/** The ticket's lower end and the invoice rows under it. */
const settledEnd = async (page: Page, name: string) => {
  await page.mouse.move(195, 400)
  await page.mouse.wheel(0, 5000)
  await settledShot(page, `${name}-end`)
}

for (const lang of ['id', 'en'] as const) {
  test(`an unpaid order is paid in the browser and shows its new status on return (${lang})`, async ({
    page,
    request,
    context,
  }) => {
    const t = texts[lang]
    const opened = await captureOpenedLinks(page)
    await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang })
    await openTransaction(page, lang, AWAITING)

    await expect(page.getByTestId('transaction-status-title').last()).toHaveText(t.pending)
    await expect(page.getByTestId('transaction-countdown-title').last()).toHaveText(t.countdown)
    await expect(detail(page).getByText(AWAITING).first()).toBeVisible()
    await settledShot(page, `transaction-awaiting-${lang}`)

    await page.getByTestId('transaction-pay-press').last().click()
    await expect.poll(opened).toEqual([expect.stringMatching(new RegExp(`/payment-page/${AWAITING}\\?key=[0-9a-f]+$`))])
    const [paymentPage] = await opened()

    const gateway = await context.newPage()
    await gateway.goto(paymentPage!)
    await gateway.locator('#pay').click()
    await expect(gateway.locator('#status')).toHaveText('Lunas')
    await gateway.close()

    await leaveAndReturn(page)
    await expect(page.getByTestId('transaction-status-title').last()).toHaveText(t.paid)
    await expect(page.getByTestId('transaction-footer')).toHaveCount(0)
    await expect(page.getByTestId('transaction-countdown')).toHaveCount(0)
    await expect(detail(page).getByText(t.invoice)).toBeVisible()
    await settledShot(page, `transaction-paid-${lang}`)
    await settledEnd(page, `transaction-paid-${lang}`)

    await detail(page).getByText(t.invoice).click()
    await expect.poll(async () => (await opened()).length).toBe(2)
    const invoice = await request.get((await opened())[1]!)
    expect(invoice.headers()['content-type']).toBe('application/pdf')
  })
}

test('paid in the tab the app opened, the order refetches once each time the app’s tab comes back', async ({
  page,
  request,
  context,
}) => {
  const t = texts.en
  await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang: 'en' })
  await openTransaction(page, 'en', AWAITING)
  await expect(page.getByTestId('transaction-status-title').last()).toHaveText(t.pending)
  const reads = async () => (await requestsTo(page, 'GET', `/payments/transactions/${AWAITING}`)).length
  const inFront = () => page.evaluate(() => document.hasFocus())
  // Chromium without a screen keeps every tab visible; its focus moves between tabs as on a desktop once the
  // test stops faking the focus for each page.
  const realFocus = async (tab: Page) =>
    (await context.newCDPSession(tab)).send('Emulation.setFocusEmulationEnabled', { enabled: false })
  await realFocus(page)
  await page.bringToFront()
  await expect.poll(inFront).toBe(true)

  // The app hands the payment page to the browser, which opens it in a tab of its own in front.
  const gatewayOpens = context.waitForEvent('page')
  await page.getByTestId('transaction-pay-press').last().click()
  const gateway = await gatewayOpens
  await realFocus(gateway)
  await gateway.bringToFront()
  await expect.poll(inFront, { message: 'the app’s tab goes to the back' }).toBe(false)
  const before = await reads()
  await gateway.locator('#pay').click()
  await expect(gateway.locator('#status')).toHaveText('Lunas')

  await page.bringToFront()
  await expect(page.getByTestId('transaction-status-title').last()).toHaveText(t.paid)
  await expect.poll(reads).toBe(before + 1)
  // Focus and presses within the tab are no return.
  await page.getByTestId('transaction-status-title').last().click()
  await page.evaluate(() => window.dispatchEvent(new Event('focus')))
  await atRest(page)
  expect(await reads()).toBe(before + 1)

  // Each return counts once, however often the tab goes to the back.
  for (let round = 2; round <= 3; round++) {
    await gateway.bringToFront()
    await expect.poll(inFront).toBe(false)
    await page.bringToFront()
    await expect.poll(reads).toBe(before + round)
  }
  await atRest(page)
  expect(await reads()).toBe(before + 3)
})

for (const lang of ['id', 'en'] as const) {
  test(`a down payment whose settlement is paid lists both orders (${lang})`, async ({ page, request }) => {
    const opened = await captureOpenedLinks(page)
    expect((await request.post(`${apiUrl}/__seed/paid`, { data: { orderId: `${DOWN_PAYMENT}-SP` } })).ok()).toBe(true)
    await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang })
    await openTransaction(page, lang, DOWN_PAYMENT_ROW)

    const titles =
      lang === 'en'
        ? ['DP Transaction Details [PAID]', 'Fullpayment Transaction Details']
        : ['Detail Transaksi DP [LUNAS]', 'Detail Transaksi Pelunasan']
    for (const title of titles) await expect(detail(page).getByText(title)).toBeVisible()
    await expect(detail(page).getByText('Pembayaran DP')).toBeVisible()
    const invoices = lang === 'en' ? 'Download Invoice Fullpayment' : 'Download Invoice Pelunasan'
    await expect(detail(page).getByText('Download Invoice DP')).toBeVisible()
    await expect(detail(page).getByText(invoices)).toBeVisible()
    await settledShot(page, `transaction-down-payment-${lang}`)
    await settledEnd(page, `transaction-down-payment-${lang}`)

    await page.getByTestId(`transaction-invoice-${DOWN_PAYMENT}-SP`).last().click()
    await page.getByTestId(`transaction-invoice-${DOWN_PAYMENT}-DP`).last().click()
    await expect
      .poll(opened)
      .toEqual([
        expect.stringContaining(`/invoices/${DOWN_PAYMENT}-SP.pdf?key=`),
        expect.stringContaining(`/invoices/${DOWN_PAYMENT}-DP.pdf?key=`),
      ])
  })
}

test('a failed first load shows the error state, and Retry draws the ticket', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang: 'en' })
  let failures = 1
  await page.route(`${apiUrl}/payments/transactions/${AWAITING}`, (route) => {
    if (failures-- <= 0) return route.continue()
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await openTransaction(page, 'en', AWAITING)
  await expect(page.getByTestId('transaction-detail-failed').last()).toBeVisible()
  await settledShot(page, 'transaction-failed-en')
  await page.getByTestId('transaction-detail-retry-press').last().click()
  await expect(page.getByTestId('transaction-status-title').last()).toHaveText(texts.en.pending)
})

for (const lang of ['id', 'en'] as const) {
  test(`a failed leave keeps the dialog open with the message and sends once (${lang})`, async ({ page, request }) => {
    const t = texts[lang]
    await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang })
    let intercepted = 0
    await page.route(`${apiUrl}${LEAVE}`, (route) => {
      intercepted += 1
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
      })
    })
    await openTransaction(page, lang, UNPAID_ACTIVITY)
    await detail(page).getByText(t.leave).click()
    const dialog = page.getByTestId('transaction-leave-dialog')
    await expect(dialog).toBeVisible()
    await settledShot(page, `transaction-leave-dialog-${lang}`)
    await dialog.getByText(t.leaveYes).dblclick()

    await expect(page.getByText('Server sedang sibuk')).toBeVisible()
    await expect(dialog).toBeVisible()
    await settledShot(page, `transaction-leave-failed-${lang}`)
    expect(intercepted).toBe(1)
    expect((await loggedRequests(page)).filter((r) => r.method === 'PATCH')).toEqual([])
  })
}

test('leaving an unpaid activity opens the activity, and its order is cancelled', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang: 'en' })
  await openTransaction(page, 'en', UNPAID_ACTIVITY)
  await detail(page).getByText(texts.en.leave).click()
  await page.getByTestId('transaction-leave-dialog').getByText(texts.en.leaveYes).click()
  await expect(page.getByTestId('transaction-leave-dialog')).toBeHidden()
  const patches = (await loggedRequests(page)).filter((r) => r.method === 'PATCH')
  expect(patches.map(({ path, body, status }) => ({ path, body, status }))).toEqual([
    { path: LEAVE, body: { userId: 102, activityId: 201 }, status: 200 },
  ])
  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/activities/201')
})

test('the other forms of a transaction (en)', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang: 'en' })
  await openTransactionHistory(page, 'en')
  // Each history row is named by its first order: the expired settlement shows below its paid down payment.
  const forms = [
    ['ZX-2701-0202', 'cash'],
    ['ZX-2701-0203', 'add-ons'],
    ['ZX-2701-0206-DP', 'expired-settlement'],
    ['ZX-2701-0207', 'corporate'],
    ['ZX-2701-0205-DP', 'down-payment-alone'],
  ] as const
  for (const [index, [orderId, name]] of forms.entries()) {
    // Back to the history for every row after the first.
    if (index > 0) await page.goBack()
    await openTransactionRow(page, orderId)
    await expect(detail(page).getByText(orderId).first()).toBeVisible()
    await settledShot(page, `transaction-${name}-en`)
    await settledEnd(page, `transaction-${name}-en`)
  }
  await expect(detail(page).getByText('Menunggu DP')).toBeVisible()
})
