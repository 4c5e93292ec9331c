import type { APIRequestContext, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { captureOpenedLinks } from './openedLinks'
import { openRoute, watchReactRoots } from './openRoute'
import { requestsTo } from './requestLog'
import { apiUrl, type Language, seededUserToken, startAs } from './startAs'
import { settledShot } from './settle'

test.use({ timezoneId: 'Asia/Jakarta' })

const QUOTE = '/payments/fieldbookingmembershipcheckout'
const RESERVATION = '/payments/fieldbookingmembershipreservation'

const texts = {
  id: { va: 'Virtual Account/Digital Banking', choose: 'Pilih', gone: 'Jadwal Membership Tidak Tersedia' },
  en: { va: 'Virtual Account/Digital Banking', choose: 'Choose', gone: 'Membership Schedule Not Exist' },
} satisfies Record<Language, Record<string, string>>

interface Slot {
  startTime: string
  endTime: string
  available?: boolean
}

/** The field record and a free Wednesday evening slot of its membership schedule. */
async function fieldAndSlot(request: APIRequestContext) {
  const field = await request.get(`${apiUrl}/venues/201/fields/211`)
  const fieldData = ((await field.json()) as { data: { fieldVM: Record<string, unknown> } }).data.fieldVM
  // The membership table is a signed-in player's.
  const schedule = await request.get(`${apiUrl}/venues/201/fields/211/membership`, {
    headers: { authorization: `Bearer ${await seededUserToken(request, 'budi')}` },
  })
  const columns = (
    (await schedule.json()) as {
      data: { membershipTimeTable: { membershipTimeTableColumns: { dayTypeId: number; eveningSlots?: Slot[] }[] } }
    }
  ).data.membershipTimeTable.membershipTimeTableColumns
  const wednesday = columns.find((column) => column.dayTypeId === 3)!
  const slot = wednesday.eveningSlots!.find((s) => s.available !== false)!
  return { fieldData, membershipSlot: { dayOfWeek: 3, startTime: slot.startTime, endTime: slot.endTime } }
}

async function openMembership(page: Page, request: APIRequestContext) {
  const params = await fieldAndSlot(request)
  await page.goto('/')
  await openRoute(page, 'VenuePaymentMembership', params)
  return params.membershipSlot
}

const screenOf = (page: Page) => page.getByTestId('membership-payment-screen').last()

test.beforeEach(async ({ page }) => {
  await watchReactRoots(page)
})

for (const lang of ['id', 'en'] as const) {
  test(`a membership: its dates, a method, Pay, and the landing (${lang})`, async ({ page, request }) => {
    const t = texts[lang]
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    const opened = await captureOpenedLinks(page)
    const slot = await openMembership(page, request)
    const screen = screenOf(page)
    await expect(screen.getByTestId(/^membership-payment-date-\d+$/)).toHaveCount(4)
    await expect(screen.getByTestId('membership-payment-date-0-title')).toHaveText(
      lang === 'id' ? /^Rabu, \d{2} \w{3} \d{4}$/ : /^Wednesday, \d{2} \w{3} \d{4}$/,
    )
    await expect(screen.getByTestId('payment-buyer-name')).toHaveValue('Budi Santoso')
    await settledShot(page, `membership-opened-${lang}`)

    await screen.getByTestId('payment-options-method').click()
    const chooser = page.getByTestId('payment-method-screen').last()
    await expect(chooser.getByTestId('payment-method-card-5')).toBeVisible()
    await chooser.getByText(t.va).click()
    await chooser.getByText(t.choose, { exact: true }).click()
    await screen.getByTestId('payment-footer-terms').click()
    await expect(screen.getByTestId('payment-footer-pay')).toBeEnabled()
    await screen.getByTestId('payment-breakdown').scrollIntoViewIfNeeded()
    await settledShot(page, `membership-ready-${lang}`)

    const quotes = await requestsTo(page, 'POST', QUOTE)
    expect(quotes.at(-1)?.body).toEqual({
      FieldId: 211,
      DayOfWeek: 3,
      StartTime: slot.startTime,
      EndTime: slot.endTime,
      DownPayment: false,
      PaymentMethod: 2,
      TransactionVoucherCode: '',
      UsingZembraPoint: false,
    })
    await screen.getByTestId('payment-footer-pay').dblclick()
    await expect(page.getByTestId('transaction-detail').last()).toBeVisible()
    await expect(page.getByTestId('membership-payment-screen')).toHaveCount(0)
    const sent = await requestsTo(page, 'POST', RESERVATION)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toMatchObject({
      FieldId: 211,
      DayOfWeek: 3,
      StartTime: slot.startTime,
      EndTime: slot.endTime,
      PaymentMethod: 2,
      Fullname: 'Budi Santoso',
      Phone: '+6281234567890',
    })
    await expect
      .poll(opened)
      .toEqual([expect.stringMatching(new RegExp(`^${apiUrl}/payment-page/ZX-M-\\d+\\?key=[0-9a-f]+$`))])
  })
}

for (const lang of ['id', 'en'] as const) {
  test(`a month with fewer than three free dates shows its sheet and goes back (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.route(`**${QUOTE}`, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Jadwal member kurang dari 3 slot', data: null }),
      }),
    )
    await openMembership(page, request)
    await expect(page.getByText(texts[lang].gone).last()).toBeVisible()
    await settledShot(page, `membership-schedule-gone-${lang}`)
    await page.getByTestId('membership-payment-schedule-gone-button').last().click()
    await expect(page.getByTestId('membership-payment-screen')).toHaveCount(0)
  })
}
