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

/** Taps tomorrow on the Venue tab's day strip; when tomorrow starts another month, the month picker brings it. */
export async function tapTomorrow(page: Page) {
  const strip = (testID: string) => page.getByTestId('venue-screen').getByTestId(testID)
  if (tomorrow().slice(0, 7) !== jakartaDay(0).slice(0, 7)) {
    await strip('day-strip-month').click()
    await strip('day-strip-picker').locator('input').fill(tomorrow())
  } else {
    await strip(`day-strip-${Number(tomorrow().slice(8))}`).click()
  }
}

/** A field's slot chip in the Venue tab's list (Home's list shares the chosen day), tomorrow at `time` ("07:00"). */
export const slotChip = (page: Page, fieldId: number, time: string) =>
  page.getByTestId('venue-screen').getByTestId(`slot-${fieldId}-${tomorrow()}-${time.replace(':', '')}`)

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

/** Picks a slot and declines its add-ons. */
export async function pickWithoutAddOns(page: Page, fieldId: number, time: string, noThanks: string) {
  await slotChip(page, fieldId, time).click()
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
