import { expect, type Page } from '@playwright/test'

import type { Language } from './startAs'

const QUESTION = {
  en: { title: 'Location Access Permission!', answer: 'Continue' },
  id: { title: 'Izinkan Lokasi', answer: 'Lanjutkan' },
} as const

/** Home asks for the location at a first start; answers it as a user would and waits until the dialog is gone. */
export async function answerLocationQuestion(page: Page, lang: Language) {
  const { title, answer } = QUESTION[lang]
  await expect(page.getByText(title, { exact: true })).toBeVisible()
  await page.getByText(answer, { exact: true }).click()
  await expect(page.getByText(title, { exact: true })).toBeHidden()
}
