import type { Page } from '@playwright/test'

import { expect } from './fixtures'
import type { Language } from './startAs'
import { atRest } from './settle'
import { visible } from './tabBar'

const CONTINUE = { id: 'Lanjutkan', en: 'Continue' } satisfies Record<Language, string>

/** An address no seeded user has; the seed is reset before every journey. */
export const NEW_EMAIL = 'pendaftar.baru@zembrax.test'

/** From the sign-in prompt of a guest's tab, through sign-in, to the register screen. */
export async function openRegister(page: Page) {
  await visible(page, 'non-logged-in-sign-in-press').click()
  await visible(page, 'header-right-press').click()
  await expect(visible(page, 'register-email')).toBeVisible()
}

/** Asks for a code for `email` and waits until the code-sent dialog has come to rest. */
export async function askRegistrationCode(page: Page, email = NEW_EMAIL) {
  await visible(page, 'register-email').fill(email)
  await visible(page, 'register-submit-press').click()
  // The dialog slides up; a press half way does not reach its button.
  await expect(visible(page, 'register-modal-email')).toBeVisible()
  await atRest(page)
}

/** Follows the code-sent dialog's Continue towards the code screen. */
export const continueFromCodeSent = (page: Page, lang: Language) =>
  page.getByRole('button', { name: CONTINUE[lang], exact: true }).last().click()
