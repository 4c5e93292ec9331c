import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { atRest } from './settle'
import { shot, startAs, type StartOptions } from './startAs'

test.use({ timezoneId: 'Asia/Jakarta' })

const APP_SCRIPTS = '**/_expo/static/js/**'

/** Holds the app's scripts back until released: the page shows what it draws before any code runs. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(APP_SCRIPTS, async (route) => {
    await released
    await route.continue()
  })
  return release
}

/** Every text and picture under an element, with its place and size, in document order. */
const drawnUnder = (page: Page, selector: string) =>
  page.evaluate(
    (scope) =>
      [...document.querySelectorAll(`${scope} *`)]
        .filter(
          (element) => element.children.length === 0 && (element.textContent?.trim() || element.tagName === 'IMG'),
        )
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect()
          const what = element instanceof HTMLImageElement ? element.src : element.textContent?.trim()
          return `${what} @ ${[x, y, width, height].map(Math.round).join(',')}`
        }),
    selector,
  )

/** Waits until the drawn screen's pictures and fonts are in, as a user would see it. */
const picturesIn = (page: Page) =>
  page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
  )

/** The page has parsed past the drawn screen and its hand-over: the app's scripts are named after them. */
const parsed = (page: Page) => page.locator('script[src*="/_expo/static/js/"]').first().waitFor({ state: 'attached' })

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
  { width: 360, height: 640 },
]) {
  test(`a first start at ${size.width}×${size.height} shows onboarding before any code runs, where the app then draws it`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    const release = await holdScripts(page)
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.locator('#first-paint')).toBeVisible()
    await expect(page.locator('#first-paint')).toContainText('Venue Kualitas Terbaik')
    await picturesIn(page)
    const before = await page.screenshot()
    const drawnBefore = await drawnUnder(page, '#first-paint')
    await shot(page, `first-paint-${size.width}`)
    // A press on the drawn button before the code has run is no press: the app starts on its first page.
    await page.getByText('Selanjutnya').click({ force: true })

    release()
    await expect(page.getByTestId('onboarding-title')).toHaveText('Venue Kualitas Terbaik')
    await expect(page.locator('#first-paint, #first-paint-style')).toHaveCount(0)
    expect(await drawnUnder(page, '#root')).toEqual(drawnBefore)
    await atRest(page)
    expect((await page.screenshot()).equals(before), 'the app draws what the page drew').toBe(true)

    await page.getByTestId('onboarding-next-press').click()
    await expect(page.getByTestId('onboarding-title')).toHaveText('Aktivitas yang Seru')
  })
}

test.describe('no drawn screen where the first screen is another', () => {
  const cases: { name: string; start?: StartOptions; path: string; first: (page: Page) => Promise<void> }[] = [
    {
      name: 'a signed-in start on Home',
      start: { onboarded: true, signedIn: true },
      path: '/',
      first: (page) => expect(page.getByTestId('home-screen')).toBeVisible(),
    },
    {
      name: 'a start in English before onboarding is passed',
      start: { lang: 'en' },
      path: '/',
      first: (page) => expect(page.getByTestId('onboarding')).toBeVisible(),
    },
    {
      name: 'a first start from a link',
      path: '/venues/201',
      first: (page) => expect(page.getByTestId('onboarding')).toBeVisible(),
    },
  ]
  for (const { name, start, path, first } of cases) {
    test(name, async ({ page, request }) => {
      if (start) await startAs(page, request, start)
      const release = await holdScripts(page)
      await page.goto(path, { waitUntil: 'commit' })
      await parsed(page)
      await expect(page.locator('#first-paint, #first-paint-style, html[data-first-paint]')).toHaveCount(0)
      release()
      await first(page)
    })
  }
})

test('when the code cannot be loaded, the drawn screen goes rather than stand there dead', async ({ page }) => {
  await page.route(APP_SCRIPTS, (route) => route.abort('connectionrefused'))
  await page.goto('/', { waitUntil: 'commit' })
  await parsed(page)
  await expect(page.locator('#first-paint')).toHaveCount(0)
  await expect(page.locator('body')).not.toContainText('Venue Kualitas Terbaik')
})

test.describe('when the code loads but cannot run, the drawn screen goes', () => {
  const cases: { name: string; answer: (page: Page) => Promise<{ body: string; contentType: string }> }[] = [
    {
      name: 'a script that throws',
      answer: async () => ({ body: "throw new Error('broken build')", contentType: 'text/javascript' }),
    },
    {
      name: 'the page answered for a missing script',
      answer: async (page) => ({ body: await (await page.request.get('/')).text(), contentType: 'text/html' }),
    },
  ]
  for (const { name, answer } of cases) {
    test(name, async ({ page }) => {
      const answered = await answer(page)
      await page.route(APP_SCRIPTS, (route) => route.fulfill({ status: 200, ...answered }))
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.goto('/', { waitUntil: 'commit' })
      await parsed(page)
      await expect(page.locator('#first-paint, #first-paint-style, html[data-first-paint]')).toHaveCount(0)
      await expect(page.locator('body')).not.toContainText('Venue Kualitas Terbaik')
      expect(errors.length, 'the code did fail').toBeGreaterThan(0)
    })
  }
})

test("a returning start fetches none of the first start's pictures", async ({ page, request }) => {
  const onboardingPictures = [...(await (await request.get('/')).text()).matchAll(/src="([^"]*onboarding[^"]*)"/g)].map(
    ([, src]) => src,
  )
  expect(onboardingPictures.length, 'the drawn screen has pictures').toBeGreaterThan(0)
  await startAs(page, request, { onboarded: true })
  const pictures: string[] = []
  page.on('request', (req) => {
    if (req.resourceType() === 'image') pictures.push(new URL(req.url()).pathname)
  })
  const release = await holdScripts(page)
  await page.goto('/', { waitUntil: 'commit' })
  await parsed(page)
  await expect(page.locator('#first-paint, #first-paint-template')).toHaveCount(0)
  // Before any code runs only the page can ask for a picture, and a returning start's page asks for none.
  expect(pictures).toEqual([])
  release()
  await expect(page.getByTestId('home-screen')).toBeVisible()
  expect(pictures.filter((picture) => onboardingPictures.includes(picture))).toEqual([])
})
