import type { Page } from '@playwright/test'

import { expect } from './fixtures'
import type { Language } from './startAs'
import { atRest } from './settle'
import { clickTab, visible } from './tabBar'

const TEXTS = {
  id: { tab: 'Aktivitas', search: 'Cari aktivitas', join: 'Join Aktivitas' },
  en: { tab: 'Activity', search: 'Search activity', join: 'Join Activity' },
} satisfies Record<Language, Record<string, string>>

/** An activity as the user finds it: by its id on the card, by its name in the search. */
export interface ListedActivity {
  id: number
  name: string
}

// A volleyball session with similar ones and more players than its detail shows.
export const VOLLEYBALL: ListedActivity = { id: 261, name: 'Voli Selasa Malam Cempaka' }
// A club's closed session, joined with its passcode.
export const CLUB_SESSION = { id: 231, name: 'Futsal Klub Tertutup', passcode: 'club7' }

/** From the start, the Activity tab as the tab bar opens it. */
export async function openActivityTab(page: Page, lang: Language) {
  await page.goto('/')
  await clickTab(page, TEXTS[lang].tab)
  await expect(visible(page, 'activity-list-screen')).toBeVisible()
}

/** From the start, the activity's detail: its name searched from the Activity tab, then its card. */
export async function openActivity(page: Page, lang: Language, activity: ListedActivity) {
  await openActivityTab(page, lang)
  await searchActivity(page, lang, activity)
  await visible(page, `activity-card-${activity.id}`).click()
  await expect(visible(page, 'activity-detail-screen')).toBeVisible()
}

/** On the Activity tab, the activity's name searched until its card shows in the results. */
export async function searchActivity(page: Page, lang: Language, activity: ListedActivity) {
  await visible(page, 'activity-list-search-press').click()
  const field = page.getByPlaceholder(TEXTS[lang].search).last()
  await field.fill(activity.name)
  await field.press('Enter')
  await expect(visible(page, `activity-card-${activity.id}`)).toBeVisible()
}

/**
 * Presses Join in the detail's bottom bar once the bar has slid in: on a busy machine a press during the
 * slide lands where the button was a moment before, and nothing opens.
 */
export async function pressJoin(page: Page, lang: Language) {
  const join = visible(page, 'activity-detail-footer').getByText(TEXTS[lang].join)
  await expect(join).toBeVisible()
  await atRest(page)
  await join.click()
}
