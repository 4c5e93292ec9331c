import type { Page } from '@playwright/test'

import { expectNoSeriousFindings } from './axe'
import { expect, test } from './fixtures'
import { startAs, type Language, type StartOptions } from './startAs'

export const TABS = {
  id: { home: 'Beranda', venue: 'Venue', activity: 'Aktivitas', booking: 'Booking', account: 'Akun' },
  en: { home: 'Home', venue: 'Venue', activity: 'Activity', booking: 'Booking', account: 'Account' },
}

/** Presses a tab of the bottom bar by its label in the given language. */
export const tab = (page: Page, lang: Language, name: keyof (typeof TABS)['id']) =>
  page.getByRole('tab', { name: TABS[lang][name] }).first().click()

/** The back button in the header of the screen on top. */
export const back = (page: Page) =>
  page
    .getByTestId(/header-left-press$/)
    .locator('visible=true')
    .first()
    .click()

export interface Step {
  screen: string
  /** Takes the user's road from the previous step's screen to this one and waits for it. */
  open: (page: Page, lang: Language) => Promise<void>
}

export interface Group {
  name: string
  start: StartOptions
  steps: Step[]
  /** Axe takes seconds per screen: a long group needs more than the default. */
  timeout?: number
  /** Runs before the start: the page's clock, for a step that runs a screen's timer instead of waiting. */
  prepare?: (page: Page) => Promise<void>
}

/**
 * One journey per group and language: it walks the group's steps from the start and runs axe on every
 * screen it opens, collecting the findings so that one screen's fault does not hide the next one's.
 */
export function axeJourneys(groups: Group[]) {
  for (const group of groups) {
    for (const lang of ['id', 'en'] as const) {
      test(`${group.name}: every screen passes axe (${lang})`, async ({ page, request }) => {
        if (group.timeout) test.setTimeout(group.timeout)
        await group.prepare?.(page)
        await startAs(page, request, { ...group.start, lang })
        await page.goto('/')
        const failures: string[] = []
        for (const step of group.steps) {
          await step.open(page, lang)
          await expectNoSeriousFindings(page, `${step.screen} (${lang})`).catch((error: Error) => {
            failures.push(error.message)
          })
        }
        expect(failures).toEqual([])
      })
    }
  }
}
