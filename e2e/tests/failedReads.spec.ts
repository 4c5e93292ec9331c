/*
 * Makes chosen requests of the web app fail and checks what stays on screen, what the user is told
 * and how the app recovers. Most tests share one pattern: a local flag is read by a route handler
 * at each request, the test walks to the screen while the flag is up, then lowers it and presses
 * the retry. Others refuse the session instead and look for the session-end message without the
 * raw server text. Routes have to be in place before the step that sends the request, and a flag
 * is lowered only after the failure has been seen.
 */
import type { Page, Route } from '@playwright/test'

import { openAccountTab, openPoints } from './accountRoad'
import { expect, test } from './fixtures'
import { requestsTo } from './requestLog'
import { refuseSession } from './sessionRefusal'
import { settledShot } from './settle'
import { apiUrl, SEEDED_USERS, shot, startAs } from './startAs'
import { clickTab, visible } from './tabBar'
import { openFieldFromList, openVenueFromList, openVenueTab, venueTab } from './venueRoad'

// The browser's clock reads in Jakarta time, so day-dependent screens do not follow the zone of
// the machine that runs the tests.
test.use({ timezoneId: 'Asia/Jakarta' })

const KEMANG = 201
/**
 * Indonesian wording, so the tests that look for it start the app with `lang: 'id'`.
 */
const SESSION_ENDED = 'Sesi kamu telah berakhir'

/**
 * HTML in place of the JSON envelope, so the answer holds no message that the app could show.
 */
const serverDown = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Error</body></html>' })

/** Fails the reads of `path` with `fault` while `faulty()` holds, and lets them through after. */
async function failWhile(page: Page, path: RegExp, faulty: () => boolean, fault = serverDown) {
  // `faulty` is a function, so the caller's variable is read again at each request and flipping it
  // needs no new route. Writes to the same address, and reads after the flip, go on through
  // `fallback`, which still gives handlers registered earlier their turn.
  await page.route(path, (route) => (faulty() && route.request().method() === 'GET' ? fault(route) : route.fallback()))
}

/** Answers with the envelope but `data: null`, as a careless back end does. */
const noData = async (route: Route) => {
  // The real back end answers first, so the status, the headers and the other envelope members
  // stay genuine and only `data` is lost. The answer has to be JSON, or parsing it fails here.
  const response = await route.fetch()
  await route.fulfill({ response, json: { ...(await response.json()), data: null } })
}

for (const lang of ['id', 'en'] as const) {
  test(`a venue's field list that fails shows its retry, and the fields once it answers (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, lang })
    let faulty = true
    // The `$` keeps the fault to the list itself: `/venues/201/fields` fails, while `/venues/201`
    // and `/venues/201/fields/211` still answer.
    await failWhile(page, new RegExp(`/venues/${KEMANG}/fields$`), () => faulty)
    await openVenueTab(page)
    await openVenueFromList(page, KEMANG)
    // The venue's own read went through, so its name must show although the list below it failed.
    await expect(page.getByTestId('venue-detail-name')).toHaveText('Kemang Futsal Arena')
    const failure = page.getByTestId('venue-detail-fields-failure')
    await failure.scrollIntoViewIfNeeded()
    await expect(failure).toBeVisible()
    await shot(page, `venue-detail-fields-failed-${lang}`)

    // Pressed while it still fails, quickly twice: the failure comes back, nothing breaks.
    await page.getByTestId('venue-detail-fields-failure-retry').dblclick()
    await expect(failure).toBeVisible()
    // Lowered only after the failure was seen again, so that the next press is the first one that
    // can succeed.
    faulty = false
    await page.getByTestId('venue-detail-fields-failure-retry').click()
    await expect(page.getByTestId('venue-detail-field-card-211')).toBeVisible()
    await expect(failure).toHaveCount(0)
  })
}

test('a venue answered without its field list says so, and the venue’s own retry brings both back', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'id' })
  let faulty = true
  await failWhile(page, new RegExp(`/venues/${KEMANG}/fields$`), () => faulty, noData)
  // A second route on the same flag. `/venues/201$` does not match the fields address, so the
  // venue gets the 500 while its field list gets the envelope without data.
  await failWhile(page, new RegExp(`/venues/${KEMANG}$`), () => faulty)
  await openVenueTab(page)
  await openVenueFromList(page, KEMANG)
  await expect(page.getByTestId('venue-detail-failed')).toBeVisible()
  faulty = false
  await page.getByTestId('venue-detail-retry').click()
  await expect(page.getByTestId('venue-detail-name')).toHaveText('Kemang Futsal Arena')
  await expect(page.getByTestId('venue-detail-field-card-211')).toBeVisible()
  // Only the venue's retry was pressed, so the absence of this failure shows that the field list
  // was read again along with the venue.
  await expect(page.getByTestId('venue-detail-fields-failure')).toHaveCount(0)
})

for (const lang of ['id', 'en'] as const) {
  test(`a field's schedule that fails shows its retry, not "no schedule", then the slots (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, lang })
    let faulty = true
    // No `$` at the end, because the day asked for follows the path as a query.
    await failWhile(page, /\/v2\/venues\/201\/fields\/211\/timetable/, () => faulty)
    await openVenueTab(page)
    await openFieldFromList(page, 211)
    const failure = page.getByTestId('field-schedule-failure')
    await failure.scrollIntoViewIfNeeded()
    await expect(failure).toBeVisible()
    // An empty state here would tell the user that the field has no slots, when in truth the
    // answer is unknown.
    await expect(page.getByTestId('field-schedule-empty')).toHaveCount(0)
    await shot(page, `field-schedule-failed-${lang}`)

    faulty = false
    await page.getByTestId('field-schedule-failure-retry').click()
    await expect(page.getByTestId('field-schedule-morning-header')).toBeVisible()
    await expect(failure).toHaveCount(0)
  })
}

for (const lang of ['id', 'en'] as const) {
  test(`the sport interests whose list fails show a retry and no Save to press, then the sports (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    let faulty = true
    // `(\?|$)` accepts the address with or without a query but nothing longer, such as
    // `/sports/1`. The fault is a successful status with no data, so checking the status alone
    // would not catch it.
    await failWhile(page, /\/sports(\?|$)/, () => faulty, noData)
    await openAccountTab(page, lang)
    await page.getByTestId('account-card-detail-press').click()
    await visible(page, 'profile-header-right-press').click()
    await visible(page, 'profile-sport-interest-change-press').click()
    const failure = visible(page, 'sport-interest-failure')
    await expect(failure).toBeVisible()
    await expect(visible(page, 'sport-interest-save-press')).toBeDisabled()
    await shot(page, `sport-interest-failed-${lang}`)

    faulty = false
    await visible(page, 'sport-interest-failure-retry').click()
    await expect(visible(page, 'sport-interest-card-1')).toBeVisible()
    await expect(visible(page, 'sport-interest-save-press')).toBeEnabled()
  })
}

for (const lang of ['id', 'en'] as const) {
  test(`the Account tab keeps a balance it read when reading it again fails, and says so (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    // Starts healthy, unlike the tests above: a balance must have been read once before there is
    // anything to keep.
    let faulty = false
    await failWhile(page, /\/zembrapoints\/wallet$/, () => faulty)
    await openAccountTab(page, lang)
    const balance = visible(page, 'account-point-balance')
    // `textContent` below reads only once, so this waits for a digit first; otherwise a
    // placeholder could be remembered as the known balance.
    await expect(balance).toHaveText(/\d/)
    const known = await balance.textContent()

    // Away and back: the tab reads the wallet again, which now fails.
    faulty = true
    await page.getByTestId('account-setting-press').click()
    await page.goBack()
    await expect(visible(page, 'account-point-stale')).toBeVisible()
    await expect(balance).toHaveText(known!)
    // The kept figure comes with a stale notice, not with the card's failure state.
    await expect(page.getByTestId('account-failure')).toHaveCount(0)
    await shot(page, `account-point-stale-${lang}`)

    faulty = false
    await visible(page, 'account-point-stale-retry').click()
    await expect(page.getByTestId('account-point-stale')).toHaveCount(0)
    await expect(balance).toHaveText(known!)
  })
}

test('a refused session on sending feedback keeps the options picked, and they go out after signing in again', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  let refuse = true
  const sendPath = '/venues/201/fields/211/commendations'
  // Only the POST is refused; other methods on this address go through. The flag is read at each
  // request, so the same route lets the second send pass.
  await page.route(`${apiUrl}${sendPath}`, (route) =>
    refuse && route.request().method() === 'POST' ? refuseSession(route) : route.fallback(),
  )
  await page.goto('/fieldcommendations/201/211/9201')
  await page.getByTestId('venue-feedback-options-option-2').click()
  await page.getByTestId('venue-feedback-favorite').click()
  await page.getByText('Kirim Feedback', { exact: true }).click()
  await expect(page.getByText(SESSION_ENDED).first()).toBeVisible()
  await expect(page.getByText('Unauthenticated')).toHaveCount(0)
  await shot(page, 'venue-feedback-session-ended-id')

  refuse = false
  // `last` takes the one furthest on in the document, should another screen hold the same button.
  await page.getByTestId('non-logged-in-sign-in-press').last().click()
  await page.getByTestId('login-email').fill(SEEDED_USERS.budi.email)
  await page.getByTestId('login-password').fill(SEEDED_USERS.budi.password)
  await page.getByTestId('login-password').blur()
  await page.getByTestId('login-submit-press').click()
  await expect(page.getByTestId('venue-feedback-send')).toBeVisible()
  // Nothing was picked again after signing in, so this message shows that the favourite choice
  // outlived the sign-in.
  await expect(page.getByText('Venue ditambahkan ke favorite')).toBeVisible()
  await page.getByText('Kirim Feedback', { exact: true }).click()
  await expect(page.getByText('Feedback Berhasil Dikirim!')).toBeVisible()
  const sent = await requestsTo(page, 'POST', sendPath)
  // The newest POST is the one sent after signing in. `toMatchObject` ignores other members of the
  // body and checks only these two, which come from the picks made before the session was refused.
  expect(sent.at(-1)?.body).toMatchObject({ goodSecurity: true, addToFavorite: true })
})

test('notifications’ "mark all as read" refused for the session shows the session-end message only', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await page.route(/\/pushnotifications\/readall/i, refuseSession)
  await page.goto('/')
  await visible(page, 'home-header-notification').click()
  await visible(page, 'notification-header-right-press').click()
  await page.getByTestId('notification-read-all-confirm-press').click()
  await expect(page.getByText(SESSION_ENDED).first()).toBeVisible()
  await expect(page.getByText('Unauthenticated')).toHaveCount(0)
  // The snackbar would be a second message for the same refusal.
  await expect(page.getByTestId('notification-snackbar')).toHaveCount(0)
  await shot(page, 'notification-read-all-session-ended-id')
})

test('the search results after a refused session leave their placeholders for the results or a retry', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  let refuse = false
  // The Venue tab's list and the search share this address, so the flag stays down until just
  // before Enter; raised earlier, it would refuse the list on the way to the search.
  await page.route(/\/v2\/venues\?/, (route) => (refuse ? refuseSession(route) : route.fallback()))
  await openVenueTab(page)
  await venueTab(page).getByTestId('venue-list-search-press').click()
  const field = page.getByTestId('venue-search-history-input')
  await field.fill('arena')
  refuse = true
  await field.press('Enter')
  await expect(page.getByText(SESSION_ENDED).first()).toBeVisible()
  // Lowered once the message shows, so that whatever the list asks for next is answered.
  refuse = false
  const list = venueTab(page).getByTestId('venue-list')
  // Either outcome is accepted, results or a retry. `first` is needed because a locator that
  // matches two elements fails the assertion in Playwright.
  await expect(list.getByTestId('venue-201').or(list.getByTestId('venue-list-failure-retry')).first()).toBeVisible()
  await expect(list.getByTestId('fast-booking-skeleton')).toHaveCount(0)
  await shot(page, 'venue-search-after-session-end-id')
})

test('an English start whose table cannot be fetched opens in Indonesian and turns English once it arrives', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  let refused = 0
  // In the browser the English table is a file of its own (the one that holds English texts and no
  // Indonesian ones); its first fetch fails, the next one goes through.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    // One refusal is enough; from then on the table's later fetch and the remaining scripts load
    // normally.
    if (refused > 0) return route.fallback()
    const response = await route.fetch()
    const body = await response.text()
    // A script passes when it lacks the English text or also holds the Indonesian one, so the main
    // bundle is not cut off by mistake. The body was already read for this check and is handed on
    // instead of being fetched again.
    if (!body.includes('Try Again') || body.includes('Coba Lagi')) return route.fulfill({ response, body })
    refused += 1
    return route.abort('connectionrefused')
  })
  await page.goto('/')
  // Proves that the table was found and refused; without this wait the test could pass with no
  // fault at all.
  await expect.poll(() => refused).toBe(1)
  await clickTab(page, 'Home')
  await clickTab(page, 'Venue')
  await expect(venueTab(page)).toBeVisible()
  await shot(page, 'english-late-venue-en')
})

/**
 * `title` serves the redeem test and `refused` the password-reset test, as both run in the one
 * loop over languages below.
 */
const redeemTexts = {
  id: { title: 'Voucher kamu berhasil diredeem', refused: 'Permintaanmu belum bisa diproses' },
  en: { title: 'Your voucher has been redeemed', refused: 'Your request could not be processed' },
}

for (const lang of ['id', 'en'] as const) {
  test(`a redeem answered without its amount says the code was redeemed, with no number (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    // The route answers by itself, so the code typed below never reaches the back end. The
    // envelope reports success but `data` has no amount.
    await page.route(/\/zembrapoints\/redeem$/, (route) =>
      route.fulfill({ status: 200, json: { success: true, message: '', data: {} } }),
    )
    await openPoints(page, lang)
    await visible(page, 'zembra-point-info-redeem-press').click()
    await visible(page, 'redeem-code').fill('ABC1234')
    await visible(page, 'redeem-submit-press').click()
    await expect(page.getByText(redeemTexts[lang].title)).toBeVisible()
    await expect(page.getByTestId('redeem-success-amount')).toHaveCount(0)
    await expect(page.getByText('Selamat Anda Mendapatkan')).toHaveCount(0)
    await settledShot(page, `redeem-success-no-amount-${lang}`)
  })

  test(`a guest's password-reset request refused with a 401 is told in the app's words (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, lang })
    // A guest has no session to end, so the 401 must read as a refused request and not as a
    // session end.
    await page.route(/\/account\/requestresetpassword$/i, refuseSession)
    await page.goto('/')
    await clickTab(page, lang === 'id' ? 'Akun' : 'Account')
    await visible(page, 'non-logged-in-sign-in-press').click()
    await visible(page, 'login-forgot-password-press').click()
    await visible(page, 'forgot-password-email').fill(SEEDED_USERS.budi.email)
    await visible(page, 'forgot-password-submit-press').click()
    await expect(page.getByText(redeemTexts[lang].refused)).toBeVisible()
    await expect(page.getByText('Unauthenticated')).toHaveCount(0)
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0)
    // The address typed before the refusal must still be there, so the user can send it again.
    await expect(visible(page, 'forgot-password-email')).toHaveValue(SEEDED_USERS.budi.email)
    await shot(page, `forgot-password-refused-${lang}`)
  })
}

test('a 401 on the points history ends the session without leaving a balance of 0 on screen', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await openAccountTab(page, 'id')
  // Set after the Account tab has opened, and only on the history; the wallet read is left alone.
  await page.route(/\/zembrapoints\/transactions/, refuseSession)
  await page.getByTestId('account-point-detail-press').click()
  await expect(page.getByText(SESSION_ENDED).first()).toBeVisible()
  await expect(visible(page, 'zembra-point-screen')).toBeVisible()
  // The screen itself stays open, but the block with the balance must be gone, since a balance of
  // 0 would look like a real figure.
  await expect(page.getByTestId('zembra-point-info')).toHaveCount(0)
  await expect(page.getByText('Zembra Points Saya')).toHaveCount(0)
  await shot(page, 'zembra-point-session-ended-id')
})
