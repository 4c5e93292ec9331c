/*
 * Starts the app in its different states (first start, guest, signed in, offline, opened by a
 * link) and checks which screen each one leads to. Every test that opens the app calls `startAs`
 * before the first `goto`, because the stored state decides what that load shows. Tabs are found
 * by their label in the language under test. One test leaves the browser aside and asks the
 * request log directly.
 */
import { expect, test } from './fixtures'
import { tabButton } from './tabBar'
import { apiUrl, shot, startAs, type Language } from './startAs'

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The order is that of the tab bar, and tests pick by position: 0 is Home, 3 Booking and 4
 * Account.
 */
const tabLabels: Record<Language, string[]> = {
  id: ['Beranda', 'Venue', 'Aktivitas', 'Booking', 'Akun'],
  en: ['Home', 'Venue', 'Activity', 'Booking', 'Account'],
}

for (const lang of ['id', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a first start shows onboarding, which leads to the tabs', async ({ page, request }) => {
      await startAs(page, request, { lang })
      await page.goto('/')
      await expect(page.getByTestId('onboarding')).toBeVisible()
      await shot(page, `onboarding-${lang}`)

      // A link before onboarding opens nothing.
      await page.goto('/venues/7')
      // The venue link must not get around onboarding: the same screen shows again.
      await expect(page.getByTestId('onboarding')).toBeVisible()

      // Dots are counted from 1, so this one jumps to the third and last page, whose button leads
      // out of onboarding.
      await page.getByTestId('onboarding-dot-3').click()
      await expect(page.getByTestId('onboarding-title')).toHaveText('Join Komunitas')
      await page.getByTestId('onboarding-next-press').click()
      await expect(tabButton(page, tabLabels[lang][0])).toBeVisible()
    })

    test('an onboarded, signed-in start opens the five tabs on Home', async ({ page, request }) => {
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await page.goto('/')
      for (const label of tabLabels[lang]) await expect(tabButton(page, label)).toBeVisible()
      await expect(page.getByTestId('home-screen')).toBeVisible()

      await tabButton(page, tabLabels[lang][3]).click()
      // The signed-in user's own bookings, not the guest prompt.
      await expect(page.getByTestId('booking-list-screen')).toBeVisible()
      // Anchored at both ends, the pattern matches the cards themselves and no element whose id
      // merely begins like a card's.
      await expect(page.getByTestId(/^booking-card-\d+$/).first()).toBeVisible()
      await expect(page.getByTestId('non-logged-in')).toHaveCount(0)
      await tabButton(page, tabLabels[lang][0]).click()
      await shot(page, `tabs-signed-in-${lang}`)
    })

    test("a guest's Booking and Account tabs show the sign-in prompt", async ({ page, request }) => {
      await startAs(page, request, { onboarded: true, lang })
      await page.goto('/')
      await tabButton(page, tabLabels[lang][3]).click()
      await expect(page.getByTestId('non-logged-in').last()).toBeVisible()
      await shot(page, `guest-booking-${lang}`)
      await tabButton(page, tabLabels[lang][4]).click()
      await expect(page.getByTestId('non-logged-in').last()).toBeVisible()
      await shot(page, `guest-account-${lang}`)
    })

    test('offline shows the no-internet screen, whose reconnect waits and lands on Home', async ({
      page,
      request,
      context,
    }) => {
      await startAs(page, request, { onboarded: true, signedIn: true, lang })
      await page.goto('/')
      await expect(page.getByTestId('home-screen')).toBeVisible()

      await context.setOffline(true)
      await expect(page.getByTestId('no-internet')).toBeVisible()
      await shot(page, `no-internet-${lang}`)

      // Pressed while still offline, so that the spinner can be seen before the connection
      // returns.
      await page.getByTestId('no-internet-reconnect-press').click()
      await expect(page.getByTestId('no-internet-spinner')).toBeVisible()
      const pressedAt = Date.now()
      await context.setOffline(false)
      // The screen is expected to stay for at least four and a half seconds after the press, so
      // the wait for its end gets a longer limit of its own.
      await expect(page.getByTestId('no-internet')).toHaveCount(0, { timeout: 10_000 })
      // The clock starts once the spinner shows, slightly after the press, so the measured time is
      // a little shorter than the real wait. The bound shows that the screen does not vanish as
      // soon as the connection is back.
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(4500)
      await expect(page.getByTestId('home-screen')).toBeVisible()
      await shot(page, `back-online-${lang}`)
    })
  })
}

test('/venues/201 opens that venue', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true })
  await page.goto('/venues/201')
  await expect(page.getByTestId('venue-detail-name').last()).toHaveText('Kemang Futsal Arena')
  await shot(page, 'venue-link')
})

test('a link whose id is not a number shows not-found and never the id', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  // The last part decodes to `7<b>`. A lenient number parse would stop after the 7 and open that
  // venue, so the whole text has to be checked; the raw text must not appear on the page either.
  await page.goto('/venues/7%3Cb%3E')
  await expect(page.getByTestId('venue-detail-not-found').last()).toBeVisible()
  await expect(page.getByText('7<b>')).toHaveCount(0)
  await shot(page, 'venue-link-not-found')
})

test('going offline twice leaves one no-internet route', async ({ page, request, context }) => {
  await startAs(page, request, { onboarded: true })
  await page.goto('/')
  await expect(page.getByTestId('home-screen')).toBeVisible()
  // The second round goes offline without waiting for the first no-internet screen to leave. If
  // each loss of connection added a screen, the count after the loop would be 2.
  for (const _ of [1, 2]) {
    await context.setOffline(true)
    await expect(page.getByTestId('no-internet')).toBeVisible()
    await context.setOffline(false)
  }
  await expect(page.getByTestId('no-internet')).toHaveCount(1)
})

test('the request log refuses a web page from elsewhere', async ({ request }) => {
  // This request is made outside a page, so the test can set the `Origin` header itself and read
  // an answer that a browser would withhold from a foreign page.
  const foreign = await request.get(`${apiUrl}/__requests`, { headers: { Origin: 'https://evil.example' } })
  expect(foreign.status()).toBe(403)
  // Without this header a browser does not let a page of another origin read the response.
  expect(foreign.headers()['access-control-allow-origin']).toBeUndefined()
  expect(await foreign.json()).toMatchObject({ success: false, data: null })
})

test('a signed-in start and its reload raise no error while the later files arrive', async ({ page, request }) => {
  const errors: string[] = []
  // Attached before the first load, or errors thrown during the start would be missed.
  page.on('pageerror', (error) => errors.push(error.message))
  await startAs(page, request, { onboarded: true, signedIn: true })
  // The loads are wrapped in functions so that the reload begins only after the first load has
  // been checked; plain calls in the list would start both at once. The error list is shared, so
  // it must stay empty throughout.
  for (const load of [() => page.goto('/'), () => page.reload()]) {
    await load()
    // Home comes with the file that the screens share, which the start's push set-up also waits for.
    await expect(page.getByTestId(/^venue-\d+$/).first()).toBeVisible()
    expect(errors).toEqual([])
  }
})
