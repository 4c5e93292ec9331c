import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { answerLocationQuestion } from './locationQuestion'
import { shot, startAs, type Language } from './startAs'

test.use({ timezoneId: 'Asia/Jakarta' })

// A first start draws onboarding from the first file alone; the app's own file comes while the pages show.
const APP_FILE = '**/_expo/static/js/web/AppShell-*.js'

const TEXTS = {
  id: { failed: 'Terjadi Kesalahan!', retry: 'Coba Lagi', loading: 'Memuat' },
  en: { failed: 'Something went wrong!', retry: 'Try Again', loading: 'Loading' },
} as const

/** The last onboarding page's button, pressed twice in a row as an impatient user does. */
async function passOnboarding(page: Page) {
  await page.getByTestId('onboarding-dot-3').click()
  await expect(page.getByTestId('onboarding-title')).toHaveText('Join Komunitas')
  const press = page.getByTestId('onboarding-next-press')
  await press.click()
  await press.click({ timeout: 1000 }).catch(() => undefined)
}

/** Counts the requests for the app's file, and answers them as `answer` says. */
async function routeAppFile(page: Page, answer: (route: Parameters<Parameters<Page['route']>[1]>[0]) => Promise<void>) {
  const asked = { count: 0 }
  await page.route(APP_FILE, async (route) => {
    asked.count += 1
    await answer(route)
  })
  return asked
}

for (const lang of ['id', 'en'] as const satisfies Language[]) {
  test.describe(`in ${lang}`, () => {
    test("the app's file that cannot be fetched says so after onboarding, and its retry opens Home", async ({
      page,
      request,
    }) => {
      await startAs(page, request, { lang })
      let reachable = false
      const asked = await routeAppFile(page, (route) => (reachable ? route.continue() : route.abort()))
      await page.goto('/')
      await expect(page.getByTestId('onboarding')).toBeVisible()
      // The first start asks for the file while its pages show.
      await expect.poll(() => asked.count).toBeGreaterThan(0)

      await passOnboarding(page)
      await expect(page.getByText(TEXTS[lang].failed)).toBeVisible()
      await expect(page.getByTestId('onboarding')).toHaveCount(0)
      await shot(page, `app-file-failed-${lang}`)

      reachable = true
      await page.getByRole('button', { name: TEXTS[lang].retry }).click()
      await expect(page.getByTestId('home-screen')).toBeVisible()
      await answerLocationQuestion(page, lang)

      // Onboarding stays passed.
      await page.reload()
      await expect(page.getByTestId('home-screen')).toBeVisible()
      await expect(page.getByTestId('onboarding')).toHaveCount(0)
    })

    test("an app's file that hangs shows that it is loading, then Home once it arrives", async ({ page, request }) => {
      await startAs(page, request, { lang })
      let release!: () => void
      const released = new Promise<void>((resolve) => (release = resolve))
      const asked = await routeAppFile(page, async (route) => {
        await released
        await route.continue()
      })
      await page.goto('/')
      await expect(page.getByTestId('onboarding')).toBeVisible()

      await passOnboarding(page)
      await expect(page.getByRole('progressbar', { name: TEXTS[lang].loading })).toBeVisible()
      await shot(page, `app-file-loading-${lang}`)

      release()
      await expect(page.getByTestId('home-screen')).toBeVisible()
      await answerLocationQuestion(page, lang)
      // The file was asked for once, however often the button was pressed.
      expect(asked.count).toBe(1)
    })
  })
}
