import { type Locator, type Page } from '@playwright/test'

import { expect } from './fixtures'
import type { Language } from './startAs'
import { clickTab, visible } from './tabBar'
import { wheelUntilVisible } from './wheel'

const TEXTS = {
  id: { tab: 'Booking', search: 'Cari Nama Booking', history: 'Riwayat Transaksi' },
  en: { tab: 'Booking', search: 'Search Booking Name', history: 'Transaction History' },
} satisfies Record<Language, Record<string, string>>

/** A booking as the user finds it: by its id on the card, by its name in the search. */
export interface ListedBooking {
  id: number
  name: string
}

/** From the start, the Booking tab as the tab bar opens it. */
export async function openBookingTab(page: Page, lang: Language) {
  await page.goto('/')
  await clickTab(page, TEXTS[lang].tab)
  await expect(page.getByTestId('booking-list-screen')).toBeVisible()
}

/** Types into the Booking tab's search and returns the cards that hold the words. */
export async function searchBookings(page: Page, lang: Language, words: string): Promise<Locator> {
  await page.getByPlaceholder(TEXTS[lang].search).fill(words)
  return page.getByTestId(/^booking-card-\d+$/).filter({ hasText: words })
}

/** From the start, the booking's detail: its name searched in the Booking tab, then its card. */
export async function openBooking(page: Page, lang: Language, booking: ListedBooking) {
  await openBookingTab(page, lang)
  await searchBookings(page, lang, booking.name)
  await page.getByTestId(`booking-card-${booking.id}`).click()
  await expect(visible(page, 'booking-detail')).toBeVisible()
}

/** The Booking tab's transaction history, from the start. */
export async function openTransactionHistory(page: Page, lang: Language) {
  await openBookingTab(page, lang)
  await page.getByText(TEXTS[lang].history).click()
  await expect(page.getByTestId(/^transaction-row-/).first()).toBeVisible()
}

/** From the transaction history, a transaction's row (named by its first order), scrolled to and pressed. */
export async function openTransactionRow(page: Page, orderId: string) {
  const row = page.getByTestId(`transaction-row-${orderId}`)
  await wheelUntilVisible(page, page.getByTestId(/^transaction-row-/).first(), row, 300)
  await row.click()
  await expect(visible(page, 'transaction-detail')).toBeVisible()
}

/** From the start, a transaction's detail through the Booking tab's history. */
export async function openTransaction(page: Page, lang: Language, orderId: string) {
  await openTransactionHistory(page, lang)
  await openTransactionRow(page, orderId)
}
