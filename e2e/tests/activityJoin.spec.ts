/*
 * Drives joining an activity through the browser, from the Join press over the passcode and the
 * payment to leaving again, and checks both the screens and the requests they caused. Tests set up
 * a user with `startAs`, then reach the activity through `openActivity` and `pressJoin`;
 * `joinClub` bundles that road for tests that begin from a joined club session. Most request
 * counts come from the request log. Where a test needs a hanging or failing answer, it registers a
 * page route before opening the screen that asks for it.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { captureOpenedLinks } from './openedLinks'
import { requestsTo } from './requestLog'
import { SEEDED_USERS, startAs, type Language } from './startAs'
import { atRest, settledShot } from './settle'
import { openActivity, pressJoin } from './activityRoad'
import { visible } from './tabBar'

// Pins the browser's time zone, so dates and times on the screens do not follow the machine that
// runs the tests.
test.use({ timezoneId: 'Asia/Jakarta' })

// Seeded: a private club session (passcode "CLUB7") that Budi has not joined, Rp40.000 with a Rp2.000 fee.
const CLUB = { id: 231, name: 'Futsal Klub Tertutup' }
/**
 * Serves twice: as the path looked up in the request log and, behind `**`, as the pattern of the
 * route that leaves a reservation hanging.
 */
const RESERVATION = `/payments/activityreservation/${CLUB.id}`
/**
 * Joining is a POST and leaving a PATCH on this same path, so the method tells the two apart in
 * the log.
 */
const REGISTRATION = `/activityregistrations/${CLUB.id}`

/**
 * These labels are pressed as well as read. The English `yes` contains the English `leave`, and
 * `getByText` matches parts of a text, so `leave` has to be looked up inside the footer: on the
 * whole page it would also match the dialog's button.
 */
const texts = {
  id: { join: 'Join Aktivitas', pay: 'Lanjut Pembayaran', leave: 'Keluar Aktivitas', yes: 'Ya, Keluar' },
  en: { join: 'Join Activity', pay: 'Continue Payment', leave: 'Leave Activity', yes: 'Yes, Leave Activity' },
} as const

/**
 * A locator used for an action or a text check must match one element, so `.last()` picks the
 * latest in document order when several screens with this id are in the page. It is resolved anew
 * at each use, so a constant holding it survives navigation.
 */
const detailOf = (page: Page) => page.getByTestId('activity-detail-screen').last()
const paymentOf = (page: Page) => page.getByTestId('activity-payment-screen').last()
const footerOf = (page: Page) => detailOf(page).getByTestId('activity-detail-footer')

/** Opens the club session, signed in, and joins it with its passcode. */
async function joinClub(page: Page, lang: Language) {
  // Expects `startAs` to have signed the user in already: a guest's press on Join brings the
  // sign-in prompt and not the passcode field.
  await openActivity(page, lang, CLUB)
  const footer = footerOf(page)
  await pressJoin(page, lang)
  const passcode = page.getByTestId('activity-join-passcode')
  await passcode.fill('club7')
  await page.getByTestId('activity-join-submit').click()
  // The payment label takes the place of Join once the server has accepted, so callers start from
  // a finished join.
  await expect(footer.getByText(texts[lang].pay)).toBeVisible()
}

// Runs before a test's first navigation, so no page load can ask for a picture before the route is
// in place. Aborting fails the request at once, where an unreachable host could keep it pending.
test.beforeEach(async ({ page }) => {
  // Pictures come from a host this machine cannot reach.
  await page.route(/openstreetmap|cdn\.zembrax\.test/, (route) => route.abort())
})

test('a guest is asked to sign in, then joins with the passcode, pays once and lands on the order', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  // Has to be in place before the payment opens its link. It hands back a function, which the poll
  // near the end calls again until the link has been recorded.
  const opened = await captureOpenedLinks(page)
  await openActivity(page, 'id', CLUB)
  const footer = footerOf(page)
  await expect(footer.getByTestId('activity-detail-footer-join')).toHaveText(texts.id.join)
  await settledShot(page, 'activity-join-footer-join-id')
  await pressJoin(page, 'id')
  await expect(page.getByTestId('non-logged-in').last()).toBeVisible()
  // The prompt alone would not show that nothing was sent; the empty log does.
  expect(await requestsTo(page, 'POST', REGISTRATION)).toHaveLength(0)

  await page.getByTestId('non-logged-in-sign-in-press').last().click()
  await page.getByTestId('login-email').fill(SEEDED_USERS.budi.email)
  await page.getByTestId('login-password').fill(SEEDED_USERS.budi.password)
  await page.getByTestId('login-password').blur()
  await page.getByTestId('login-submit-press').click()
  // Signing in from the prompt returns to the activity, not to Home, and the prompt must have left
  // the page altogether.
  await expect(detailOf(page)).toBeVisible()
  await expect(page.getByTestId('non-logged-in')).toHaveCount(0)

  await pressJoin(page, 'id')
  const passcode = page.getByTestId('activity-join-passcode')
  await expect(passcode).toBeVisible()
  await settledShot(page, 'activity-join-sheet-id')
  // A refused passcode must leave the sheet open with the typed text in it, so the user can
  // correct it.
  await passcode.fill('XXXX')
  await page.getByTestId('activity-join-submit').click()
  await expect(page.getByText('Passcode salah')).toBeVisible()
  await expect(passcode).toHaveValue('XXXX')
  await settledShot(page, 'activity-join-sheet-wrong-id')

  await passcode.fill('club7')
  // The field itself turns the typed "club7" into capitals, before anything is sent.
  await expect(passcode).toHaveValue('CLUB7')
  await page.getByTestId('activity-join-submit').click()
  await expect(footer.getByText(texts.id.pay)).toBeVisible()
  await expect(footer.getByText(texts.id.leave)).toBeVisible()
  await expect(detailOf(page).getByTestId('activity-detail-payment-due')).toBeVisible()
  const joins = await requestsTo(page, 'POST', REGISTRATION)
  // The log keeps passcodes only as fingerprints; the server takes "CLUB7" exactly, so 200 means capitals.
  const hidden = { passcode: expect.stringMatching(/^\[redacted:/), activityId: CLUB.id }
  // Comparing the whole list fixes number and order: the refused "XXXX" first, the accepted code
  // second. A repeated request would add a third entry and fail here.
  expect(joins.map((r) => [r.status, r.body])).toEqual([
    [400, hidden],
    [200, hidden],
  ])
  await settledShot(page, 'activity-join-footer-pay-id')

  await footer.getByText(texts.id.pay).click()
  const payment = paymentOf(page)
  await expect(payment.getByTestId('activity-payment-title')).toContainText('Futsal Klub Tertutup')
  // Paying stays disabled until a payment method is chosen.
  await expect(payment.getByTestId('activity-payment-pay')).toBeDisabled()
  await payment.getByTestId('activity-payment-method').click()
  const chooser = page.getByTestId('payment-method-screen').last()
  await chooser.getByText('E-Wallet').click()
  // `exact` keeps the click off longer texts that merely contain this word.
  await chooser.getByText('Pilih', { exact: true }).click()
  await expect(payment.getByTestId('activity-payment-method')).toContainText('E-Wallet')
  await payment.getByTestId('activity-payment-points-switch').click()
  await expect(payment.getByTestId('activity-payment-breakdown-points')).toContainText('- 1.250')
  // Price plus fee minus points: 40.000 + 2.000 - 1.250 = 40.750. The dot separates thousands, so
  // "- 1.250" is the 1250 points sent in the reservation below.
  await expect(payment.getByTestId('activity-payment-footer-total')).toHaveText('Rp40.750')
  await settledShot(page, 'activity-payment-ready-id')

  // Two presses in quick succession must still make one reservation, which the single-entry list
  // below checks.
  await payment.getByTestId('activity-payment-pay').dblclick()
  await expect(page.getByTestId('transaction-detail').last()).toBeVisible()
  await expect(page.getByTestId('activity-payment-screen')).toHaveCount(0)
  const sent = await requestsTo(page, 'POST', RESERVATION)
  expect(sent.map((r) => r.body)).toEqual([
    { activityId: CLUB.id, userId: 101, paymentMethod: 6, usingZembraPoint: true, zembraPointAmount: 1250 },
  ])
  // Polled because the link may be opened a moment after the order shows. One entry means it was
  // opened once; order number and key differ between runs, so only their form is compared.
  await expect.poll(opened).toEqual([expect.stringMatching(/\/payment-page\/ZX-A-\d+\?key=[0-9a-f]+$/)])
  // The order sits above Home: back leads there.
  await page.goBack()
  await expect(page.getByTestId('activity-detail-screen')).toHaveCount(0)
})

test('a reservation that never answers keeps "Bayar" busy and sends nothing more', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  // Counted in the route handler, since a request held in the browser never reaches the server and
  // its log.
  let sent = 0
  // Neither fulfilled nor continued, a request stays pending, which is the state under test. Only
  // POST counts, so another method on this address cannot raise the number.
  await page.route(`**${RESERVATION}`, (route) => {
    if (route.request().method() === 'POST') sent += 1
    // Never answered.
  })
  await joinClub(page, 'id')
  await footerOf(page).getByText(texts.id.pay).click()
  const payment = paymentOf(page)
  await payment.getByTestId('activity-payment-method').click()
  const chooser = page.getByTestId('payment-method-screen').last()
  await chooser.getByText('E-Wallet').click()
  await chooser.getByText('Pilih', { exact: true }).click()
  const pay = payment.getByTestId('activity-payment-pay')
  await pay.click()
  // The first request must be on its way before the extra presses, or they would test an idle
  // button.
  await expect.poll(() => sent).toBe(1)
  // Without `force` Playwright would wait for the disabled button to become enabled and time out.
  await pay.click({ force: true })
  await pay.click({ force: true })
  // Gives a wrongly sent second request time to show up before the count is read again.
  await atRest(page)
  expect(sent).toBe(1)
  await expect(pay).toBeDisabled()
  await expect(payment.getByTestId('activity-payment-method')).toContainText('E-Wallet')
  await settledShot(page, 'activity-payment-hanging-id')
})

for (const lang of ['id', 'en'] as const) {
  test(`leaving sends one PATCH and brings the join row back (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await joinClub(page, lang)
    await settledShot(page, `activity-join-footer-pay-${lang}`)
    const footer = footerOf(page)
    await footer.getByText(texts[lang].leave).click()
    await expect(page.getByText(texts[lang].yes)).toBeVisible()
    await settledShot(page, `activity-leave-dialog-${lang}`)
    // The double press checks that confirming twice sends one PATCH; the list of bodies below
    // would otherwise hold two.
    await page.getByText(texts[lang].yes).dblclick()
    // Waiting for the Join label also makes sure that leaving has finished before the log is read.
    await expect(footer.getByTestId('activity-detail-footer-join')).toHaveText(texts[lang].join)
    await expect(page.getByText(texts[lang].yes)).toHaveCount(0)
    const leaves = await requestsTo(page, 'PATCH', REGISTRATION)
    expect(leaves.map((r) => r.body)).toEqual([{ userId: 101, activityId: CLUB.id }])
    await settledShot(page, `activity-join-footer-join-${lang}`)
  })
}

test('the sheet and the payment screen read in English', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openActivity(page, 'en', CLUB)
  await pressJoin(page, 'en')
  await expect(page.getByTestId('activity-join-passcode')).toBeVisible()
  await settledShot(page, 'activity-join-sheet-en')
  await page.getByTestId('activity-join-passcode').fill('club7')
  await page.getByTestId('activity-join-submit').click()
  await footerOf(page).getByText(texts.en.pay).click()
  await expect(paymentOf(page).getByTestId('activity-payment-footer')).toBeVisible()
  await settledShot(page, 'activity-payment-en')
})

// The footer keeps the same test id for a host but reads "Joined". The forced press gets past
// Playwright's own checks, so the empty log shows that the app itself ignores it.
test('a host sees "Joined", read-only', async ({ page, request }) => {
  // Budi hosts the free training session.
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await openActivity(page, 'id', { id: 205, name: 'Latihan Futsal Gratis' })
  const join = footerOf(page).getByTestId('activity-detail-footer-join')
  await expect(join).toHaveText('Joined')
  await join.click({ force: true })
  await atRest(page)
  expect(await requestsTo(page, 'POST', '/activityregistrations/205')).toHaveLength(0)
  await settledShot(page, 'activity-join-footer-joined-id')
})

// An open activity that Siti has not joined: Rp30.000 with a Rp2.000 fee.
const OPEN = { id: 209, name: 'Futsal Jumat Senayan' }

test('a new player joins a listed activity, pays it on the payment page and talks in its group chat', async ({
  page,
  request,
  context,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, user: 'siti', lang: 'id' })
  const opened = await captureOpenedLinks(page)
  await openActivity(page, 'id', OPEN)
  await pressJoin(page, 'id')
  const footer = footerOf(page)
  // No passcode step here: an open activity goes from the Join press straight to the payment
  // label.
  await footer.getByText(texts.id.pay).click()
  const payment = paymentOf(page)
  // 30.000 + 2.000 = 32.000. A pattern may match part of the element's text, whereas a plain
  // string would have to equal all of it.
  await expect(payment.getByTestId('activity-payment-breakdown-total')).toHaveText(/Rp32\.000/)
  await payment.getByTestId('activity-payment-method').click()
  const chooser = page.getByTestId('payment-method-screen').last()
  await chooser.getByText('E-Wallet').click()
  await chooser.getByText('Pilih', { exact: true }).click()
  await payment.getByTestId('activity-payment-pay').click()
  await expect(page.getByTestId('transaction-detail').last()).toBeVisible()
  await expect.poll(opened).toEqual([expect.stringMatching(/\/payment-page\/ZX-A-\d+\?key=[0-9a-f]+$/)])

  // A second page in the same browser context stands for the tab in which the user pays; the app's
  // page stays on the order meanwhile.
  const gateway = await context.newPage()
  // The poll above has proved that there is exactly one link, so the first entry exists.
  await gateway.goto((await opened())[0]!)
  await gateway.locator('#pay').click()
  // The paid status is awaited before closing, as closing earlier could cut the payment short.
  await expect(gateway.locator('#status')).toHaveText('Lunas')
  await gateway.close()

  await page.goBack()
  await page.getByTestId('home-header-chat').click()
  const room = visible(page, `chat-inbox-card-${OPEN.id}`)
  await expect(room).toBeVisible()
  await settledShot(page, 'activity-joined-inbox-id')
  await room.click()
  await expect(visible(page, 'chat-room-screen')).toBeVisible()
  await visible(page, 'chat-room-input').fill('Halo semua, saya ikut!')
  await visible(page, 'chat-room-send').click()
  await expect(visible(page, 'chat-room-screen').getByText('Halo semua, saya ikut!')).toBeVisible()
  await settledShot(page, 'activity-joined-room-id')
  // The message on the screen does not prove that it was stored; one POST answered with 200 does.
  expect((await requestsTo(page, 'POST', `/activities/discussions/${OPEN.id}`)).map((r) => r.status)).toEqual([200])
})

for (const lang of ['id', 'en'] as const) {
  test(`a quote that fails shows the payment's failure with a retry, never Rp0 (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    // Read and then lowered at each request: the first sees 1 and is refused, the second sees 0
    // and goes on to the server. That makes the retry succeed without removing the route.
    let refusals = 1
    await page.route(`**/payments/activitycheckout/${CLUB.id}`, (route) =>
      refusals-- > 0
        ? route.fulfill({
            status: 404,
            contentType: 'application/json',
            body: JSON.stringify({ success: false, message: 'Activity Session not found', data: null }),
          })
        : route.continue(),
    )
    await joinClub(page, lang)
    await footerOf(page).getByText(texts[lang].pay).click()
    const failure = visible(page, 'screen-failure')
    await expect(failure).toBeVisible()
    // With no quote there must be no total at all, since an amount drawn from missing data could
    // be taken for a price.
    await expect(page.getByTestId('activity-payment-breakdown-total')).toHaveCount(0)
    await settledShot(page, `activity-payment-quote-failed-${lang}`)
    await failure.getByTestId('screen-failure-retry').click()
    // The retry fetches the real quote: 40.000 + 2.000 = 42.000.
    await expect(paymentOf(page).getByTestId('activity-payment-breakdown-total')).toHaveText(/Rp42\.000/)
  })
}
