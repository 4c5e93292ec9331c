import type { APIRequestContext, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { openRoute, watchReactRoots } from './openRoute'
import { apiUrl, shot, startAs, type Language } from './startAs'

test.use({ timezoneId: 'Asia/Jakarta' })

interface Logged {
  method: string
  path: string
  body: Record<string, unknown>
  status: number
}

const QUOTE = '/v2/payments/fieldbookingcheckout'

const texts = {
  id: {
    title: 'Detail Pembayaran',
    choose: 'Pilih',
    va: 'Virtual Account/Digital Banking',
    downPayment: 'Down Payment',
  },
  en: {
    title: 'Payment Details',
    choose: 'Choose',
    va: 'Virtual Account/Digital Banking',
    downPayment: 'Down Payment',
  },
} satisfies Record<Language, Record<string, string>>

const requests = async (page: Page) => (await (await page.request.get(`${apiUrl}/__requests`)).json()) as Logged[]
const quotes = async (page: Page) => (await requests(page)).filter((r) => r.method === 'POST' && r.path === QUOTE)

/** The Jakarta day `days` after today, "yyyy-MM-dd". */
const jakartaDayAhead = (days: number) =>
  new Date(Date.now() + 7 * 3600_000 + days * 86400_000).toISOString().slice(0, 10)

/** The field record as the field detail hands it to the payment. */
async function fieldRecord(request: APIRequestContext) {
  const answer = await request.get(`${apiUrl}/venues/201/fields/211`)
  return ((await answer.json()) as { data: { fieldVM: Record<string, unknown> } }).data.fieldVM
}

/** Opens the daily payment of field 211 as the checkout hands it over. */
async function openPayment(page: Page, request: APIRequestContext, slots: [string, string][], days = 8) {
  const day = jakartaDayAhead(days)
  const fieldData = await fieldRecord(request)
  const fieldBookings = slots.map(([StartTime, EndTime]) => ({ FieldId: 211, Date: day, StartTime, EndTime }))
  await page.goto('/')
  await openRoute(page, 'VenuePayment', { fieldData, fieldBookings, sportId: 1 })
  return day
}

// Sheets and toasts slide in; a picture taken at once would catch them on the way.
const settled = async (page: Page, name: string) => {
  await page.waitForTimeout(700)
  await shot(page, name)
}

const paymentScreen = (page: Page) => page.getByTestId('venue-payment-screen').last()

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${apiUrl}/__seed/reset`)).ok()).toBe(true)
  await request.delete(`${apiUrl}/__requests`)
  await watchReactRoots(page)
})

for (const lang of ['id', 'en'] as const) {
  test(`a signed-in user checks out two slots, picks a method and a down payment (${lang})`, async ({
    page,
    request,
  }) => {
    const t = texts[lang]
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    const day = await openPayment(page, request, [
      ['19:00', '20:00'],
      ['20:00', '21:00'],
    ])

    const screen = paymentScreen(page)
    await expect(page.getByText(t.title).last()).toBeVisible()
    await expect(screen.getByText('Kemang Futsal Arena')).toBeVisible()
    await expect(screen.getByText('Lapangan A')).toBeVisible()
    await expect(screen.getByTestId('venue-payment-slot-0-0-time')).toHaveText('19:00 - 20:00')
    await expect(screen.getByTestId('venue-payment-slot-0-1-time')).toHaveText('20:00 - 21:00')
    await expect(screen.getByTestId('venue-payment-slot-0-0-price')).toHaveText('Rp200.000')
    await settled(page, `payment-opened-${lang}`)

    const log = await requests(page)
    expect(log.filter((r) => r.path === '/cart' && r.method === 'POST').map((r) => r.body)).toContainEqual({
      FieldBookings: [
        { FieldId: 211, Date: day, StartTime: '19:00', EndTime: '20:00', SportId: 1 },
        { FieldId: 211, Date: day, StartTime: '20:00', EndTime: '21:00', SportId: 1 },
      ],
    })
    expect((await quotes(page)).map((r) => r.body)).toEqual([
      {
        SportId: 1,
        FieldId: 211,
        DownPayment: false,
        FieldBookings: [
          { FieldId: 211, Date: day, StartTime: '19:00', EndTime: '20:00', addOnIds: [] },
          { FieldId: 211, Date: day, StartTime: '20:00', EndTime: '21:00', addOnIds: [] },
        ],
        TransactionVoucherCode: '',
        UsingZembraPoint: false,
      },
    ])

    await screen.getByTestId('payment-options-method').click()
    const chooser = page.getByTestId('payment-method-screen').last()
    await expect(chooser.getByTestId('payment-method-card-8')).toHaveCount(0)
    await expect(chooser.getByTestId('payment-method-card-6')).toBeVisible()
    await settled(page, `payment-chooser-${lang}`)
    await chooser.getByText(t.va).click()
    await chooser.getByText(t.choose, { exact: true }).click()
    await expect.poll(async () => (await quotes(page)).at(-1)?.body.PaymentMethod).toBe(2)
    await expect(screen.getByTestId('payment-options-method')).toContainText(t.va)

    await screen.getByTestId('payment-options-down-payment').click()
    await expect.poll(async () => (await quotes(page)).at(-1)?.body.DownPayment).toBe(true)
    await expect(screen.getByText('30% Down Payment first!')).toBeVisible()
    await settled(page, `payment-down-payment-${lang}`)

    await screen.getByTestId('payment-options-method').click()
    const reduced = page.getByTestId('payment-method-screen').last()
    await expect(reduced.getByTestId(/^payment-method-card-\d+$/)).toHaveCount(2)
    await expect(reduced.getByTestId('payment-method-card-6')).toBeVisible()
    await expect(reduced.getByTestId('payment-method-card-2')).toBeVisible()
    await settled(page, `payment-chooser-reduced-${lang}`)
    await page.getByTestId('payment-method-header-left-press').last().click()

    const before = (await quotes(page)).length
    await screen.getByTestId('payment-options-points-switch').click()
    await expect.poll(async () => (await quotes(page)).length).toBe(before + 1)
    await expect(screen.getByTestId('payment-options-points')).toBeVisible()
    await screen.getByTestId('payment-options-points-switch').click()
    await expect(screen.getByTestId('payment-options-points')).toBeVisible()
    await page.waitForTimeout(500)
    expect((await quotes(page)).length).toBe(before + 1)

    await screen.getByTestId('payment-options-information-more').click()
    await expect(page.getByTestId('payment-options-information-sheet-ok')).toBeVisible()
    await settled(page, `payment-information-${lang}`)
  })
}

test('a voucher that the quote refuses is told once and the voucher list opens', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await page.addInitScript(() => {
    const key = 'zembrax\\root-v1'
    if (sessionStorage.getItem('e2e-voucher')) return
    sessionStorage.setItem('e2e-voucher', '1')
    const tree = JSON.parse(localStorage.getItem(key) ?? '{}')
    tree.paymentStore = { fieldBookingPayload: { TransactionVoucherCode: 'LEWAT15', VocherName: 'Promo Akhir Tahun' } }
    localStorage.setItem(key, JSON.stringify(tree))
  })
  await openPayment(page, request, [['19:00', '20:00']])
  await expect(page.getByText('Terjadi Kesalahan!').first()).toBeVisible()
  await expect(page.getByText('Voucher sudah berakhir').first()).toBeVisible()
  await expect(page.getByTestId('route-stand-in-name').last()).toHaveText('VenueVocher')
  await settled(page, 'payment-voucher-refused-id')
  const refusals = (await quotes(page)).filter((r) => r.status === 400)
  expect(refusals).toHaveLength(1)
  expect(refusals[0]!.body.TransactionVoucherCode).toBe('LEWAT15')
})

for (const lang of ['id', 'en'] as const) {
  test(`a schedule that is gone leads Home (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    // Before opening hours: the server knows no such slot.
    await openPayment(page, request, [['05:00', '06:00']])
    const title = lang === 'id' ? 'Jadwal Tidak Tersedia' : 'Schedule Not Exist'
    await expect(page.getByText(title).last()).toBeVisible()
    await settled(page, `payment-schedule-missing-${lang}`)
    await page.getByTestId('venue-payment-schedule-missing-button').last().click()
    await expect(page.getByTestId('venue-payment-screen')).toHaveCount(0)
    expect((await quotes(page)).length).toBe(1)
  })
}
