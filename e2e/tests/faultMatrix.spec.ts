/*
 * Crosses a table of screens with a table of faulty answers and runs one test for each pair. A
 * test walks the healthy road to the last tap, puts the fault on the screen's own request, opens
 * the screen, and accepts either its content or a retry, but not the crash page. It then clears
 * the fault and expects the content, except for a refused session, where the message ends the
 * test. Separate tests at the end cover the wording in both languages and a reservation answered
 * without an order id.
 */
import type { Page, Route } from '@playwright/test'

import { expect, test } from './fixtures'
import { refuseSession } from './sessionRefusal'
import { clickTab, visible } from './tabBar'
import { shot, startAs } from './startAs'
import { chooseMethodAndAgree, paymentScreen, pickWithoutAddOns, tapTomorrow } from './slotCheckout'

test.use({ timezoneId: 'Asia/Jakarta', actionTimeout: 10_000 })

// Each journey runs on its own page; the hang case needs no more than the shortened time-out.
test.describe.configure({ timeout: 30_000 })

/** Every number in an answer's data as text, as a careless back end sends it. */
function numbersAsText(value: unknown): unknown {
  // Builds new lists and objects and leaves its input alone: `{ id: 7, tags: [1, 'a'] }` becomes
  // `{ id: '7', tags: ['1', 'a'] }`. Text, booleans and null come back as they are.
  if (typeof value === 'number') return String(value)
  if (Array.isArray(value)) return value.map(numbersAsText)
  // `typeof null` is also 'object', so the truth test must come first or `Object.entries` would
  // throw on a null member.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, numbersAsText(member)]))
  return value
}

/** The first list of objects in an answer's data, with a `null` put before its first member. */
function withNullMember(value: unknown): boolean {
  // Edits the value in place and returns whether a null was placed. `{ venues: [{ id: 1 }] }`
  // becomes `{ venues: [null, { id: 1 }] }`. `some` stops at the first true, so a single answer
  // gets at most one null.
  if (Array.isArray(value)) {
    if (value.some((member) => member && typeof member === 'object')) {
      value.unshift(null)
      return true
    }
    // An empty list or one of plain values does not qualify itself, but a list nested inside it
    // still may.
    return value.some(withNullMember)
  }
  if (value && typeof value === 'object') return Object.values(value).some(withNullMember)
  // With no list of objects anywhere, the answer goes on to the app unchanged.
  return false
}

/**
 * `change` must alter the body it is given, since its return value is ignored. The back end's
 * status and headers are kept, so only the data is at fault.
 */
async function changedAnswer(route: Route, change: (body: { data?: unknown }) => void) {
  const response = await route.fetch()
  const body = (await response.json()) as { data?: unknown }
  change(body)
  await route.fulfill({ response, json: body })
}

interface Fault {
  name: string
  answer: (route: Route) => Promise<void>
  /** A refused token ends the session, which the journey then sees instead of a retry. */
  endsSession?: boolean
  /** Never answered: the client gives up on it, and the page's time-out is shortened. */
  hangs?: boolean
}

const FAULTS: Fault[] = [
  {
    name: 'a 500 with an HTML body',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Error</body></html>' }),
  },
  {
    name: 'a 200 with broken JSON',
    // The status and content type are right and the text breaks off midway, so the failure comes
    // only from parsing.
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"success": tru' }),
  },
  { name: 'a null list member', answer: (route) => changedAnswer(route, (body) => withNullMember(body.data)) },
  {
    name: 'numbers as text',
    // Assigned back because `numbersAsText` returns a copy, whereas `withNullMember` works in
    // place.
    answer: (route) => changedAnswer(route, (body) => (body.data = numbersAsText(body.data))),
  },
  { name: 'data: null', answer: (route) => changedAnswer(route, (body) => (body.data = null)) },
  // Never answered: the client's own time-out, shortened in this page only, ends the call.
  { name: 'a hang past the time-out', answer: () => new Promise<void>(() => undefined), hangs: true },
  {
    name: 'a 401',
    answer: refuseSession,
    endsSession: true,
  },
]

/** Caps the time-out the client gives each request, so that a hang ends within the journey. */
async function shortenRequestTimeOut(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the first `goto`; a page already open would keep its long time-out.
  await page.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      configurable: true,
      get() {
        // Called with the request as `this`, because the native accessor works only on a real
        // XMLHttpRequest.
        return own.get!.call(this)
      },
      set(value: number) {
        // A cap, not a fixed value: 30000 becomes 2500 and 1000 stays 1000. Zero means no time-out
        // for an XMLHttpRequest, so it is passed on as it is.
        own.set!.call(this, value > 0 ? Math.min(value, 2500) : value)
      },
    })
  })
}

/**
 * The members are used in the order `before`, then the fault on `request`, then `open`, then
 * `content`. A read needed on the road must therefore happen in `before`, or a matching pattern
 * would break the road itself.
 */
interface MainScreen {
  name: string
  signedIn?: boolean
  /** The screen's own read. */
  request: RegExp
  /** The road up to the last tap, taken before the fault is set. */
  before?: (page: Page) => Promise<void>
  /** The last tap, which opens the screen. */
  open: (page: Page) => Promise<void>
  content: (page: Page) => ReturnType<typeof visible>
}

const home = async (page: Page) => {
  await page.goto('/')
}

/** Home, the Venue tab on tomorrow's list, and one slot of field 211 picked without add-ons. */
async function slotPicked(page: Page) {
  // The order matters: a slot can be picked only from the list of the chosen day, and the checkout
  // button is pressed later by `checkOut`.
  await home(page)
  await clickTab(page, 'Venue')
  await tapTomorrow(page)
  await pickWithoutAddOns(page, 211, '07:00', 'Tidak, Terima Kasih')
}

const openKemang = (page: Page) =>
  page
    .getByRole('button', { name: /Kemang Futsal Arena/ })
    .first()
    .click()

/**
 * Scoped to the Venue tab's screen, so that a footer on another screen cannot match.
 */
const checkOut = (page: Page) => page.getByTestId('venue-screen').getByTestId('booking-footer-checkout').click()

/**
 * The ends of the patterns keep neighbouring addresses apart: `/venues/201`, `/venues/201/fields`
 * and `/venues/201/fields/211` each belong to a different row. The transaction pattern leaves out
 * addresses whose last part begins with `reminder`. Home and the Venue tab share one address,
 * which is why the Venue row loads Home before the fault is set.
 */
const SCREENS: MainScreen[] = [
  {
    name: 'Home',
    request: /\/v2\/venues\?/,
    open: home,
    // Filtered to visible matches, because the same name can also stand in a part of the page that
    // is not shown.
    content: (page) => page.getByText('Kemang Futsal Arena').locator('visible=true').first(),
  },
  {
    name: 'the Venue tab',
    request: /\/v2\/venues\?/,
    before: home,
    open: (page) => clickTab(page, 'Venue'),
    content: (page) => visible(page, 'field-see-more-211'),
  },
  {
    name: 'the venue detail',
    request: /\/venues\/\d+$/,
    before: home,
    open: openKemang,
    content: (page) => visible(page, 'venue-detail-name'),
  },
  {
    name: 'the venue detail’s fields',
    request: /\/venues\/201\/fields$/,
    before: home,
    open: openKemang,
    content: (page) => visible(page, 'venue-detail-field-card-211'),
  },
  {
    name: 'the field detail’s schedule',
    request: /\/v2\/venues\/201\/fields\/211\/timetable/,
    before: home,
    open: (page) => visible(page, 'field-see-more-211').click(),
    content: (page) => visible(page, 'field-schedule-morning-header'),
  },
  {
    name: 'the sport interests',
    signedIn: true,
    request: /\/sports(\?|$)/,
    before: async (page) => {
      await home(page)
      await clickTab(page, 'Akun')
      await visible(page, 'account-card-detail-press').click()
      await visible(page, 'profile-header-right-press').click()
    },
    open: (page) => visible(page, 'profile-sport-interest-change-press').click(),
    content: (page) => visible(page, 'sport-interest-card-1'),
  },
  {
    name: 'the field detail',
    request: /\/venues\/201\/fields\/211$/,
    before: home,
    open: (page) => visible(page, 'field-see-more-211').click(),
    content: (page) => visible(page, 'field-summary-name'),
  },
  {
    name: 'the payment',
    signedIn: true,
    // The price quote, asked for as the payment opens.
    request: /\/v2\/payments\/fieldbookingcheckout$/,
    before: slotPicked,
    open: checkOut,
    content: (page) => visible(page, 'venue-payment-slot-0-0-price'),
  },
  {
    name: 'the activity list',
    request: /\/activities\?/,
    before: home,
    open: (page) => clickTab(page, 'Aktivitas'),
    content: (page) => visible(page, 'activity-card-215'),
  },
  {
    name: 'the activity detail',
    request: /\/activities\/215$/,
    before: async (page) => {
      await home(page)
      await clickTab(page, 'Aktivitas')
    },
    open: (page) => visible(page, 'activity-card-215').click(),
    content: (page) => visible(page, 'activity-detail-name'),
  },
  {
    name: 'the booking list',
    signedIn: true,
    request: /\/bookings\?/,
    before: home,
    open: (page) => clickTab(page, 'Booking'),
    // The pattern accepts a card with any number, so the test depends on no particular booking.
    content: (page) => visible(page, /^booking-card-\d+$/),
  },
  {
    name: 'the booking detail',
    signedIn: true,
    request: /\/bookings\/[af]\/\d+$/,
    before: async (page) => {
      await home(page)
      await clickTab(page, 'Booking')
    },
    open: (page) => visible(page, /^booking-card-\d+$/).click(),
    content: (page) => visible(page, 'booking-detail'),
  },
  {
    name: 'the transaction detail',
    signedIn: true,
    request: /\/payments\/transactions\/(?!reminder)[^/?]+$/,
    before: async (page) => {
      await home(page)
      await visible(page, 'home-header-notification').click()
    },
    open: (page) => visible(page, 'notification-row-501').click(),
    content: (page) => visible(page, 'transaction-status-title'),
  },
  {
    name: 'the Account tab',
    signedIn: true,
    // Home reads the wallet too: the fault is there from the start.
    request: /\/zembrapoints\/wallet$/,
    // Loading Home is part of `open` here, so the fault is already set when the first wallet read
    // goes out.
    open: async (page) => {
      await home(page)
      await clickTab(page, 'Akun')
    },
    content: (page) => visible(page, 'account-point-balance'),
  },
  {
    name: 'the notifications',
    signedIn: true,
    request: /\/pushnotifications\?/,
    before: home,
    open: (page) => visible(page, 'home-header-notification').click(),
    content: (page) => visible(page, 'notification-row-501'),
  },
  {
    name: 'the chat room',
    signedIn: true,
    request: /\/activities\/discussions\/215/,
    before: async (page) => {
      await home(page)
      await visible(page, 'home-header-chat').click()
    },
    open: (page) => visible(page, 'chat-inbox-card-215').click(),
    content: (page) => visible(page, 'chat-room-input'),
  },
]

/**
 * Anchored at both ends, so only a button with exactly this name counts as a retry, whatever its
 * letter case.
 */
const RETRY = /^(Coba Lagi|Try Again)$/i
const SESSION_ENDED = 'Sesi kamu telah berakhir'

for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name} holds up against ${fault.name}`, async ({ page, request }) => {
      // A refused token needs a session to end, so the 401 signs in even on guest screens: Home
      // with a 500 starts as a guest, Home with a 401 starts signed in.
      await startAs(page, request, { onboarded: true, signedIn: screen.signedIn ?? fault.endsSession, lang: 'id' })
      if (fault.hangs) await shortenRequestTimeOut(page)
      // Pictures come from a host this machine cannot reach.
      await page.route(/cdn\.zembrax\.test/, (route) => route.abort())
      await screen.before?.(page)

      let faulty = true
      // Faulty answers still on their way; the fault clears only once the screen has had them all.
      let pending = 0
      await page.route(screen.request, async (route) => {
        if (!faulty) return route.fallback()
        // Left out of the count below: this promise never settles, so `pending` would stay above 0
        // and the later wait for 0 could not end.
        if (fault.hangs) return fault.answer(route)
        pending += 1
        // `finally` lowers the count even if answering throws, for instance when the page has
        // dropped the request.
        await fault.answer(route).finally(() => (pending -= 1))
      })
      await screen.open(page)

      const crash = page.getByTestId('error-reset')
      if (fault.endsSession) {
        await expect(page.getByText(SESSION_ENDED).first()).toBeVisible()
        await expect(crash).toHaveCount(0)
        // No retry is looked for, as the session stays refused and the fault is not cleared.
        return
      }
      const retry = page.getByRole('button', { name: RETRY }).locator('visible=true').last()
      // Content and retry may both be on screen, and a locator with two matches fails the
      // assertion, hence `first`.
      await expect(screen.content(page).or(retry).first()).toBeVisible()
      await expect(crash).toHaveCount(0)
      await expect.poll(() => pending).toBe(0)
      faulty = false
      // Content that held up needs no retry; a failure needs a press, unless the screen asks again by itself
      // meanwhile (Home does once the location is read) and the retry goes before it is pressed.
      await expect(async () => {
        // `toPass` runs the block again after any throw. If the retry vanishes between the check
        // and the press, the click gives up after 2 s and the next round finds the content. The
        // short limits keep one bad round from using up the test's time.
        if (await retry.isVisible()) await retry.click({ timeout: 2_000 })
        await expect(screen.content(page)).toBeVisible({ timeout: 2_000 })
      }).toPass()
      // Checked again because the recovery renders new data and could crash where the failure did
      // not.
      await expect(crash).toHaveCount(0)
    })
  }
}

for (const lang of ['id', 'en'] as const) {
  test(`the failures of a page and of the Account tab read in ${lang}`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.route(/cdn\.zembrax\.test/, (route) => route.abort())
    // Home reads the wallet too, so its read fails as well before the Account tab is opened.
    await page.route(/\/zembrapoints\/wallet$/, (route) => route.fulfill({ status: 500, body: '<html></html>' }))
    await page.route(/\/activities\/215$/, (route) => route.fulfill({ status: 500, body: '<html></html>' }))
    await home(page)

    await clickTab(page, lang === 'id' ? 'Akun' : 'Account')
    await expect(visible(page, 'account-failure')).toBeVisible()
    await shot(page, `fault-account-${lang}`)

    await clickTab(page, lang === 'id' ? 'Aktivitas' : 'Activity')
    await visible(page, 'activity-card-215').click()
    await expect(visible(page, 'screen-failure')).toBeVisible()
    await shot(page, `fault-activity-detail-${lang}`)
  })
}

test('a reservation answered without an order id is told, and the payment keeps what was typed', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await page.route(/cdn\.zembrax\.test/, (route) => route.abort())
  // Counts the reservations that reach the route, for the check at the end.
  let sent = 0
  await page.route(/\/v2\/payments\/fieldbookingreservation$/, (route) => {
    sent += 1
    // Reports success, yet the data has no order id, so the app has no transaction to open.
    return route.fulfill({ status: 200, json: { success: true, message: '', data: { paymentUrl: '' } } })
  })
  await slotPicked(page)
  await checkOut(page)
  await chooseMethodAndAgree(page, 'id')
  const screen = paymentScreen(page)
  await screen.getByTestId('payment-buyer-name').fill('Budi Santoso Putra')
  await screen.getByTestId('payment-buyer-notes').fill('Bawa rompi oranye')

  await screen.getByTestId('payment-footer-pay').click()
  await expect(page.getByText('Terjadi Kesalahan!').last()).toBeVisible()
  await shot(page, 'fault-payment-no-order-id')
  // Without an order id the app must stay on the payment and not move on to a transaction.
  await expect(page.getByTestId('transaction-detail')).toHaveCount(0)
  await expect(screen.getByTestId('payment-buyer-name')).toHaveValue('Budi Santoso Putra')
  await expect(screen.getByTestId('payment-buyer-notes')).toHaveValue('Bawa rompi oranye')
  // The button has to come back to life, or the user could not try again with the kept details.
  await expect(screen.getByTestId('payment-footer-pay')).toBeEnabled()
  // One press, one request: a silent repeat after the odd answer could reserve the slot twice.
  expect(sent).toBe(1)
})
