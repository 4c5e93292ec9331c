import { expect, type Page } from '@playwright/test'
import { atRest } from './settle'
import type { Language } from './startAs'

/** A day in Jakarta counted from today, as "yyyy-MM-dd". */
export function jakartaDay(offset: number) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())
  const day = new Date(`${today}T00:00:00Z`)
  day.setUTCDate(day.getUTCDate() + offset)
  return day.toISOString().slice(0, 10)
}

/** Tomorrow's slots are all ahead whenever the journey runs. */
export const tomorrow = () => jakartaDay(1)

/** Taps a day on the Venue tab's day strip, `offset` days from today; a day of another month comes from the month picker. */
export async function tapDay(page: Page, offset: number) {
  const strip = (testID: string) => page.getByTestId('venue-screen').getByTestId(testID)
  const day = jakartaDay(offset)
  if (day.slice(0, 7) !== jakartaDay(0).slice(0, 7)) {
    await strip('day-strip-month').click()
    await strip('day-strip-picker').locator('input').fill(day)
  } else {
    await strip(`day-strip-${Number(day.slice(8))}`).click()
  }
}

/** Taps tomorrow on the Venue tab's day strip. */
export const tapTomorrow = (page: Page) => tapDay(page, 1)

/**
 * A field's slot chip in the Venue tab's list (Home's list shares the chosen day) at `time` ("07:00"), tomorrow
 * or `offset` days from today.
 */
export const slotChip = (page: Page, fieldId: number, time: string, offset = 1) =>
  page.getByTestId('venue-screen').getByTestId(`slot-${fieldId}-${jakartaDay(offset)}-${time.replace(':', '')}`)

/** Waits until the add-ons sheet has come all the way up. */
export async function sheetUp(page: Page) {
  await expect(page.getByTestId('add-ons-sheet-button')).toBeInViewport({ ratio: 1 })
  await atRest(page)
}

/** Declines the add-ons once their sheet is all the way up. */
export async function declineAddOns(page: Page, noThanks: string) {
  await sheetUp(page)
  await page.getByText(noThanks).click()
  await expect(page.getByTestId('add-ons-sheet-button')).toBeHidden()
}

/** The add-ons sheet's way out without any. */
export const NO_THANKS = { id: 'Tidak, Terima Kasih', en: 'No, Thanks' } satisfies Record<Language, string>

/** Picks a slot (tomorrow's, or `offset` days from today) and declines its add-ons. */
export async function pickWithoutAddOns(page: Page, fieldId: number, time: string, noThanks: string, offset = 1) {
  await slotChip(page, fieldId, time, offset).click()
  await declineAddOns(page, noThanks)
}

const METHOD_TEXTS = {
  id: { va: 'Virtual Account/Digital Banking', choose: 'Pilih' },
  en: { va: 'Virtual Account/Digital Banking', choose: 'Choose' },
}

/** The payment screen on top. */
export const paymentScreen = (page: Page) => page.getByTestId('venue-payment-screen').last()

/** Ticks the terms and picks the virtual account in the chooser, so that Pay can be pressed. */
export async function chooseMethodAndAgree(page: Page, lang: keyof typeof METHOD_TEXTS) {
  const t = METHOD_TEXTS[lang]
  const screen = paymentScreen(page)
  await screen.getByTestId('payment-options-method').click()
  const chooser = page.getByTestId('payment-method-screen').last()
  await chooser.getByText(t.va).click()
  await chooser.getByText(t.choose, { exact: true }).click()
  await expect(screen.getByTestId('payment-options-method')).toContainText(t.va)
  await screen.getByTestId('payment-footer-terms').click()
  await expect(screen.getByTestId('payment-footer-pay')).toBeEnabled()
}
