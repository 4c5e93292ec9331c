import { expect, type Page } from '@playwright/test'

import { shot } from './startAs'

/** The page as drawn, with the caret hidden and endless spinners held at their start, so only real movement shows. */
const frame = (page: Page) => page.screenshot({ animations: 'disabled', caret: 'hide' })

/**
 * Waits until the screen has stopped moving. Sheets, dialogs, toasts and pages slide on script-driven
 * animations whose end no assertion sees, so two pictures in a row must match; on a busy machine this
 * simply takes longer, where a fixed pause would catch the slide half way.
 */
export async function atRest(page: Page): Promise<void> {
  let last: Buffer | undefined
  await expect
    .poll(
      async () => {
        const next = await frame(page)
        const same = last?.equals(next) ?? false
        last = next
        return same
      },
      { message: 'the screen comes to rest', intervals: [50, 100, 100, 200] },
    )
    .toBe(true)
}

/** A screenshot once the screen has come to rest. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await atRest(page)
  await shot(page, name)
}
