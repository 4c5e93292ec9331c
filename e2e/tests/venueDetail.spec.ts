/*
 * Drives a browser through a venue's page, the longer list behind its similar venues, and the page
 * that rates a past game. Each test first calls startAs for language and sign-in, then reaches its
 * page through the Venue tab's list or straight by a link. What the user sees is read from the
 * screen, and what the app sent is read from the request log. Where a failure is needed,
 * page.route answers in the server's place and must be registered before the app sends the
 * request; such faked answers leave no trace in the log.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { loggedRequests, requestsTo } from './requestLog'
import { apiUrl, shot, startAs, type Language } from './startAs'
import { atRest } from './settle'
import { openVenueFromList, openVenueTab } from './venueRoad'

// Holds for every test here: the browser runs on Jakarta time whatever the machine's zone, so
// nothing the app takes from the local clock depends on where the run happens.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * `satisfies` makes the compiler demand both languages yet keeps the exact keys, so a mistyped
 * `t.` key fails to compile instead of searching the screen for undefined.
 */
const texts = {
  en: {
    openTime: 'Open Time',
    contact: 'Venue Contact',
    moreAbout: 'More About Venue',
    about: 'About Venue',
    okBack: 'Ok, Back',
    qr: 'Venue QR Code',
    address: 'Address Detail',
    recommendation: 'Venue Recomendation',
    seeMore: 'See More',
    feedbackTitle: 'What did you like about this venue?',
    send: 'Send Feedback',
    sent: 'Feedback Sent Successfully!',
    close: 'Close',
  },
  id: {
    openTime: 'Jam Buka',
    contact: 'Venue Contact',
    moreAbout: 'Selengkapnya Tentang Venue',
    about: 'Tentang Venue',
    okBack: 'Oke, Kembali',
    qr: 'Venue QR Code',
    address: 'Detail Alamat',
    recommendation: 'Rekomendasi Venue',
    seeMore: 'Lihat lebih banyak',
    feedbackTitle: 'Apa yang Kamu Sukai dari Venue ini?',
    send: 'Kirim Feedback',
    sent: 'Feedback Berhasil Dikirim!',
    close: 'Tutup',
  },
} satisfies Record<Language, Record<string, string>>

const KEMANG = 201
/**
 * The ids run venue, field, booking: 201, 211 and 9201 come back as venueId, fieldId and bookingId
 * in the body sent below. Only the booking differs between the two links.
 */
const UNRATED = '/fieldcommendations/201/211/9201'
const RATED = '/fieldcommendations/201/211/9202'
/**
 * The booking is not part of this path; it travels in the body. The same string serves the log
 * lookup and, behind apiUrl, the faked failure, so both watch one endpoint.
 */
const SEND_PATH = '/venues/201/fields/211/commendations'

const detail = (page: Page) => page.getByTestId('venue-detail')

// A chosen chip has the light primary ground, an open one white (the web has no selected state to read).
const CHOSEN = 'rgb(255, 249, 234)'
const OPEN = 'rgb(255, 255, 255)'
/**
 * The colour sits on the first direct child div, not on the element carrying the test id, so a CSS
 * check on the outer element would read the wrong background. The index counts from 0.
 */
const chipGround = (page: Page, index: number) =>
  page.getByTestId(`venue-feedback-options-option-${index}`).locator('> div').first()

/** Waits until a sheet has come all the way up, so that a tap lands on it. */
async function sheetUp(page: Page, okTestId: string) {
  // Ratio 1 wants the whole button on screen, but that can already hold while the sheet is still
  // moving, hence the wait for rest after it.
  await expect(page.getByTestId(okTestId)).toBeInViewport({ ratio: 1 })
  await atRest(page)
}

for (const lang of ['en', 'id'] as const) {
  const t = texts[lang]

  // Goes down the page in order. Each sheet is closed and seen hidden before the next step, since
  // one still open could take the tap meant for the page.
  test(`a guest reads a venue: gallery, today's hours, fields, contacts, sheets, address and similar venues (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, lang })
    await openVenueTab(page)
    await openVenueFromList(page, KEMANG)

    await expect(page.getByTestId('venue-detail-name')).toHaveText('Kemang Futsal Arena')
    await expect(detail(page).getByTestId('venue-detail-picture')).toHaveCount(3)
    await expect(page.getByTestId('venue-detail-pictures-indicators')).toBeVisible()
    await expect(page.getByText(t.openTime)).toBeVisible()
    await expect(page.getByTestId('venue-detail-hours')).toHaveText('07:00 - 23:00')
    await expect(page.getByTestId('venue-detail-field-card-211')).toBeVisible()
    await expect(page.getByTestId('venue-detail-field-card-212')).toBeVisible()
    await shot(page, `venue-detail-${lang}`)

    await expect(page.getByText(t.contact, { exact: true })).toBeVisible()
    await page.getByTestId('venue-detail-more-about').click()
    await sheetUp(page, 'venue-about-sheet-ok')
    // `exact` matters: getByText matches substrings, so "About Venue" would also hit "More About
    // Venue", and an assertion on two matches fails in strict mode. The Indonesian pair overlaps
    // the same way.
    await expect(page.getByText(t.about, { exact: true })).toBeVisible()
    await expect(page.getByText('indoor', { exact: true })).toBeVisible()
    await shot(page, `venue-detail-about-${lang}`)
    await page.getByText(t.okBack).click()
    await expect(page.getByTestId('venue-about-sheet-ok')).toBeHidden()

    await page.getByTestId('venue-detail-qr').click()
    await sheetUp(page, 'venue-qr-sheet-ok')
    await expect(page.getByText(t.qr, { exact: true })).toBeVisible()
    // Looks for the svg inside, because the container alone could be visible without any code
    // drawn in it.
    await expect(page.getByTestId('venue-qr-code').locator('svg')).toBeVisible()
    await shot(page, `venue-detail-qr-${lang}`)
    await page.getByTestId('venue-qr-sheet-ok').click()
    await expect(page.getByTestId('venue-qr-sheet-ok')).toBeHidden()

    await page.getByText(t.address, { exact: true }).scrollIntoViewIfNeeded()
    await expect(page.getByTestId('venue-detail-map')).toBeVisible()
    await expect(page.getByTestId('venue-detail-see-maps')).toBeVisible()
    await page
      .getByTestId('venue-detail-recommendations')
      .getByText(t.recommendation, { exact: true })
      .scrollIntoViewIfNeeded()
    await expect(page.getByTestId('venue-detail-recommendation-208')).toBeVisible()
    // The row leaves out the venue being viewed, unlike the "See More" list. Card 208 is awaited
    // first; a count of 0 would otherwise pass at once on a row that has not loaded.
    await expect(page.getByTestId(`venue-detail-recommendation-${KEMANG}`)).toHaveCount(0)
    await shot(page, `venue-detail-bottom-${lang}`)
  })
}

test('"See More" opens every futsal and mini soccer venue, page 2 on scrolling, the venue itself included', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await openVenueTab(page)
  await openVenueFromList(page, KEMANG)
  await expect(page.getByTestId('venue-detail-name')).toHaveText('Kemang Futsal Arena')
  const seeMore = page.getByTestId('venue-detail-recommendations-more')
  await expect(seeMore).toContainText(texts.en.seeMore)
  await seeMore.click()

  const list = page.getByTestId('venue-recommendation-list')
  await expect(list.getByTestId(`venue-recommendation-card-${KEMANG}`)).toBeVisible()
  await shot(page, 'venue-recommendation-en')
  // The page's own recommendations row asks for the nearest venues (sort 1); the list asks for the earliest.
  const listPages = async () => (await requestsTo(page, 'GET', '/v2/venues')).filter((r) => r.query.sort === '2')
  // Read only once a card of the list is visible, so the first page's request has been logged by
  // now and `first` is defined.
  const [first] = await listPages()
  // The list asks for the whole day, 00:00 to 23:59, and the next check makes sure that no
  // position goes with it.
  expect(first.query).toMatchObject({ startTime: '00:00', endTime: '23:59', page: '1' })
  expect(first.query).not.toHaveProperty('latitude')

  await list.hover()
  // Anchored at both ends with digits only, so a longer test id nested in a card cannot inflate
  // the count.
  const cards = list.getByTestId(/^venue-recommendation-card-\d+$/)
  await expect
    .poll(
      async () => {
        // The poll does the scrolling itself: every try turns the wheel 600 px and counts again,
        // about 100 ms apart, until 11 cards are there or 20 seconds have passed.
        await page.mouse.wheel(0, 600)
        return cards.count()
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(11)
  // Lets the list settle before the log is read, so that an unwanted request for a third page or a
  // repeated one has a chance to show up in the comparison.
  await atRest(page)
  expect((await listPages()).map((r) => r.query.page)).toEqual(['1', '2'])

  await list.getByTestId('venue-recommendation-card-212').click()
  // The list and the first detail stay below the new page.
  await expect(page.getByTestId('venue-detail-name').filter({ hasText: 'Kuningan Padel Club' })).toBeVisible()
})

test('a field card opens the field detail', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await openVenueTab(page)
  await openVenueFromList(page, KEMANG)
  await page.getByTestId('venue-detail-field-card-211').click()
  await expect(page.getByTestId('field-summary-name')).toHaveText('Lapangan A')
})

test('a venue without a gallery shows its cover alone, without indicators', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await openVenueTab(page)
  await openVenueFromList(page, 203)
  await expect(page.getByTestId('venue-detail-name')).toHaveText('Tebet Mini Soccer')
  await expect(detail(page).getByTestId('venue-detail-picture')).toHaveCount(1)
  await expect(page.getByTestId('venue-detail-pictures-indicators')).toHaveCount(0)
})

// A venue with no open hour is in no list: a link shared from its page is the way there.
test('a shared link to a venue without address or position shows "-" and no map', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await page.goto('/venues/216')
  await expect(page.getByTestId('venue-detail-name')).toHaveText('Cawang Table Tennis Hall')
  await expect(page.getByTestId('venue-detail-address-line')).toHaveText('-')
  await expect(page.getByTestId('venue-detail-address-text')).toHaveText('-')
  // The address checks above have already waited for the page, so these zero counts mean that the
  // map is left out, not that it is still loading.
  await expect(page.getByTestId('venue-detail-map')).toHaveCount(0)
  await expect(page.getByTestId('venue-detail-see-maps')).toHaveCount(0)
})

test('a venue detail that fails shows the error state, and Try Again loads it', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, lang: 'en' })
  let failures = 0
  await page.route(`${apiUrl}/venues/${KEMANG}`, async (route) => {
    // Only the first request fails. A silent retry by the app would get the real answer, so the
    // error state staying visible also depends on the app waiting for the tap.
    if (failures > 0) return route.continue()
    failures += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await openVenueTab(page)
  await openVenueFromList(page, KEMANG)
  await expect(page.getByTestId('venue-detail-failed')).toBeVisible()
  await shot(page, 'venue-detail-failed-en')
  await page.getByTestId('venue-detail-retry').click()
  await expect(page.getByTestId('venue-detail-name')).toHaveText('Kemang Futsal Arena')
  // One, not two: the faked 500 never reached the server, so the log holds just the request made
  // by the retry.
  expect(await requestsTo(page, 'GET', `/venues/${KEMANG}`)).toHaveLength(1)
})

for (const lang of ['en', 'id'] as const) {
  const t = texts[lang]

  test(`a link to rate Budi's past game: he sends once and "Close" opens the venue (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.goto(UNRATED)
    await expect(page.getByText(t.feedbackTitle)).toBeVisible()
    await expect(page.getByTestId('venue-feedback-booking')).toContainText('Kemang Futsal Arena')
    // Options 0 and 4 are the two true answers in the body below, adequateFacility and easyAccess;
    // the other four are sent as false, not left out.
    await page.getByTestId('venue-feedback-options-option-0').click()
    await page.getByTestId('venue-feedback-options-option-4').click()
    await page.getByTestId('venue-feedback-favorite').click()
    await shot(page, `venue-feedback-${lang}`)

    // A double click on purpose: the second press must not send again, which the length of 1 below
    // proves.
    await page.getByText(t.send, { exact: true }).dblclick()
    await expect(page.getByText(t.sent)).toBeVisible()
    await shot(page, `venue-feedback-sent-${lang}`)
    const sent = await requestsTo(page, 'POST', SEND_PATH)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toEqual({
      userId: 101,
      fieldId: '211',
      venueId: '201',
      bookingId: '9201',
      adequateFacility: true,
      maintainedHygiene: false,
      goodSecurity: false,
      cleanToilet: false,
      easyAccess: true,
      helpfulStaff: false,
      addToFavorite: true,
    })

    await page.getByText(t.close, { exact: true }).click()
    await expect(page.getByTestId('venue-detail-name')).toHaveText('Kemang Futsal Arena')
  })
}

test('a link to rate a game already rated shows its choices locked and no send bar', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await page.goto(RATED)
  await expect(chipGround(page, 1)).toHaveCSS('background-color', CHOSEN)
  await expect(chipGround(page, 4)).toHaveCSS('background-color', CHOSEN)
  await expect(page.getByTestId('venue-feedback-favorite')).toBeDisabled()
  await expect(page.getByTestId('venue-feedback-send')).toHaveCount(0)
  // A tap on a locked choice must change nothing, so chip 0 is expected to keep its white ground.
  await page.getByTestId('venue-feedback-options-option-0').click()
  await expect(chipGround(page, 0)).toHaveCSS('background-color', OPEN)
  await shot(page, 'venue-feedback-locked-en')
})

test('a link to rate a game whose send fails toasts the message and keeps the choices and the bar', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  let posts = 0
  await page.route(`${apiUrl}${SEND_PATH}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue()
    // Counted here because the log never sees these requests. Exactly one is expected later, so a
    // failed send is not repeated on its own.
    posts += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await page.goto(UNRATED)
  await page.getByTestId('venue-feedback-options-option-2').click()
  await page.getByText(texts.en.send, { exact: true }).click()
  await expect(page.getByText('Server sedang sibuk')).toBeVisible()
  await shot(page, 'venue-feedback-failed-en')
  expect(posts).toBe(1)
  await expect(chipGround(page, 2)).toHaveCSS('background-color', CHOSEN)
  await expect(page.getByTestId('venue-feedback-send')).toBeEnabled()
  expect((await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path === SEND_PATH)).toEqual([])
})
