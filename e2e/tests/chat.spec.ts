/*
 * Drives the chat inbox, a chat room and the feedback form of an ended activity in a browser,
 * checking both what the screen shows and which requests were sent. The room tests share one road:
 * `openInbox` starts the app in a language and lands on the inbox, and `openRoom` goes from a card
 * there into its room. The feedback test skips that road and enters by its link. Where a test
 * makes the server fail, its route must be registered before the request it is meant to catch, and
 * the other methods on that address go on to the back end.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { apiUrl, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { loggedRequests } from './requestLog'
import { visible } from './tabBar'

test.use({ timezoneId: 'Asia/Jakarta' })

// Seeded: Budi's next activity's room over two days, an ended room he only plays in, and his place in it.
const TWO_DAY_ROOM = 215
const ENDED_ROOM = 203
const ENDED_BOOKING = 304

/**
 * `satisfies` makes the compiler ask for both languages, while each text stays reachable under its
 * own key, as in `texts[lang].ended`.
 */
const texts = {
  id: {
    send: 'Kirim',
    yesDelete: 'Ya, Hapus',
    ended: 'Aktivitas telah selesai, kamu tidak dapat mengirimkan chat pada group ini',
    sendFeedback: 'Kirim Feedback',
    sent: 'Feedback Berhasil Dikirim!',
    close: 'Tutup',
    wrong: 'Terjadi Kesalahan!',
  },
  en: {
    send: 'Send',
    yesDelete: 'Yes, Delete',
    ended: 'The activity has finished, you cannot send chats to this group',
    sendFeedback: 'Send Feedback',
    sent: 'Feedback Sent Successfully!',
    close: 'Close',
    wrong: 'Something went wrong!',
  },
} satisfies Record<Language, Record<string, string>>

async function openInbox(page: Page, request: Page['request'], lang: Language) {
  await startAs(page, request, { onboarded: true, signedIn: true, lang })
  // Pictures come from a host this machine cannot reach.
  await page.route(/cdn\.zembrax\.test/, (route) => route.abort())
  // The picture route has to stand before this line, because a route catches only requests made
  // after it is registered.
  await page.goto('/')
  await page.getByTestId('home-header-chat').click()
  await expect(visible(page, 'chat-inbox-screen')).toBeVisible()
}

/**
 * Needs the inbox to be showing, as the card is looked up there. Callers search inside the
 * returned locator, so a text shown elsewhere on the page does not count as a message of the room.
 */
async function openRoom(page: Page, activityId: number) {
  await visible(page, `chat-inbox-card-${activityId}`).click()
  const room = visible(page, 'chat-room-screen')
  await expect(room).toBeVisible()
  return room
}

/**
 * `delay` is the time between mouse down and mouse up, so the target is held for 900 ms. A plain
 * click would release at once and not count as a long press.
 */
const longPress = (target: Locator) => target.click({ delay: 900 })

for (const lang of ['id', 'en'] as const) {
  test(`chat: the inbox pages through, a room by day, a sent and a deleted message (${lang})`, async ({
    page,
    request,
  }) => {
    await openInbox(page, request, lang)
    // Reads the log anew on each call, so the poll below sees the requests as they come in.
    const inboxPages = async () =>
      (await loggedRequests(page)).filter((r) => r.method === 'GET' && r.path === '/activities/discussions')
    // The first page is asked for without a query, which `?? ''` turns into an empty string.
    // Comparing the whole list also fixes the order and rules out a page asked for twice up to
    // that moment.
    await expect.poll(async () => (await inboxPages()).map((r) => r.rawQuery ?? '')).toEqual(['', 'page=2', 'page=3'])
    await expect(visible(page, 'chat-inbox-card-298')).toBeAttached()
    await settledShot(page, `chat-inbox-${lang}`)

    const room = await openRoom(page, TWO_DAY_ROOM)
    await expect(room.getByTestId('chat-room-day')).toHaveCount(2)
    await expect(room.getByTestId('chat-room-message-613-host')).toHaveText('Admin')
    await settledShot(page, `chat-room-${lang}`)

    await room.getByTestId('chat-room-input').fill('Halo semua')
    await room.getByTestId('chat-room-send').click()
    await expect(room.getByText('Halo semua')).toBeVisible()
    await expect(room.getByTestId('chat-room-input')).toHaveValue('')
    const posts = (await loggedRequests(page)).filter(
      (r) => r.method === 'POST' && r.path === `/activities/discussions/${TWO_DAY_ROOM}`,
    )
    // Comparing the list, not one entry, also proves that a single message was sent.
    expect(posts.map((r) => r.body)).toEqual([{ activityId: TWO_DAY_ROOM, text: 'Halo semua' }])
    // The newest message is the lowest one.
    const lowest = await room.getByTestId(/^chat-room-message-\d+$/).evaluateAll((nodes) => {
      // The id is the piece after the last dash, so `chat-room-message-613` gives 613. It is kept
      // because the deletion further down must name this same message.
      const placed = nodes.map((node) => ({
        id: Number(node.getAttribute('data-testid')?.split('-').at(-1)),
        text: node.textContent ?? '',
        y: node.getBoundingClientRect().bottom,
      }))
      // Sorted by bottom edge, largest first, so the first entry is the one lowest on the screen
      // whatever its order in the DOM. With no messages it is undefined, hence the `?.` below.
      return placed.sort((a, b) => b.y - a.y)[0]
    })
    expect(lowest?.text).toContain('Halo semua')

    await longPress(room.getByText('Halo semua'))
    await expect(page.getByText(texts[lang].yesDelete)).toBeVisible()
    await settledShot(page, `chat-room-delete-${lang}`)
    await page.getByText(texts[lang].yesDelete).click()
    await expect(room.getByText('Halo semua')).toHaveCount(0)
    // Filtered by method alone, so a deletion sent to any other address would break the comparison
    // too.
    const deletes = (await loggedRequests(page)).filter((r) => r.method === 'DELETE')
    expect(deletes.map((r) => [r.path, r.body])).toEqual([
      [
        `/activities/discussions/${TWO_DAY_ROOM}`,
        { activityId: TWO_DAY_ROOM, userId: 101, activityDiscussionId: lowest?.id },
      ],
    ])
  })

  test(`chat: an ended room shows its notice instead of the composer (${lang})`, async ({ page, request }) => {
    await openInbox(page, request, lang)
    const room = await openRoom(page, ENDED_ROOM)
    await expect(room.getByText(texts[lang].ended)).toBeVisible()
    // A count of zero means the input is not in the page at all; one that was merely hidden would
    // fail.
    await expect(room.getByTestId('chat-room-input')).toHaveCount(0)
    await settledShot(page, `chat-room-ended-${lang}`)
  })

  test(`a feedback link of an ended activity: two chips sent once, the alert leads to the activity, back shows it locked (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await page.route(/cdn\.zembrax\.test|openstreetmap/, (route) => route.abort())
    await page.goto(`/activitycommendations/${ENDED_ROOM}/${ENDED_BOOKING}`)
    const screen = visible(page, 'activity-feedback-screen')
    await expect(screen.getByTestId('activity-feedback-booking')).toBeVisible()
    await screen.getByTestId('activity-feedback-options-option-1').click()
    await screen.getByTestId('activity-feedback-options-option-5').click()
    await settledShot(page, `activity-feedback-${lang}`)
    // Two quick clicks stand for an impatient user; the list of sends below must still hold one
    // entry.
    await page.getByText(texts[lang].sendFeedback).dblclick()
    await expect(page.getByText(texts[lang].sent)).toBeVisible()
    await settledShot(page, `activity-feedback-sent-${lang}`)
    const sends = (await loggedRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith('/commendations'))
    // The chips count from 0 in the order of these flags: option 1 is `completeFacility` and
    // option 5 is `funVibes`, so those two are true and the other four false. The activity id
    // travels as a string here, '203', while the chat bodies carry a number.
    expect(sends.map((r) => r.body)).toEqual([
      {
        userId: 101,
        activityId: String(ENDED_ROOM),
        funActivity: false,
        completeFacility: true,
        skilledOrganizer: false,
        cozyVenue: false,
        supportive: false,
        funVibes: true,
      },
    ])

    // `exact` keeps longer texts that merely contain the word from matching.
    await page.getByText(texts[lang].close, { exact: true }).click()
    await expect(visible(page, 'activity-detail-screen')).toBeVisible()
    await page.goBack()
    const locked = visible(page, 'activity-feedback-screen')
    // The chosen chips keep their tint, and a tap on another changes nothing.
    const tints = () =>
      locked
        .getByTestId(/^activity-feedback-options-option-\d$/)
        .evaluateAll((chips) => chips.map((chip) => getComputedStyle(chip.firstElementChild!).backgroundColor))
    // Two distinct colours mean that chosen and unchosen chips can be told apart. Waiting for this
    // first keeps the snapshot on the next line from being taken before the choice is drawn.
    await expect.poll(async () => new Set(await tints()).size).toBe(2)
    const before = await tints()
    expect(before[1]).toBe(before[5])
    expect(before[0]).not.toBe(before[1])
    await locked.getByTestId('activity-feedback-options-option-0').click()
    expect(await tints()).toEqual(before)
    await expect(page.getByTestId('activity-feedback-footer')).toHaveCount(0)
    await settledShot(page, `activity-feedback-locked-${lang}`)
  })
}

test('chat: a send answering 500 keeps the text and says so, with one write', async ({ page, request }) => {
  await openInbox(page, request, 'id')
  const room = await openRoom(page, TWO_DAY_ROOM)
  let writes = 0
  // Fulfilled requests go no further than this handler, so the sends are counted here and not read
  // from the log.
  await page.route(`${apiUrl}/activities/discussions/${TWO_DAY_ROOM}`, (route) => {
    if (route.request().method() !== 'POST') return route.continue()
    writes += 1
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  await room.getByTestId('chat-room-input').fill('Halo semua')
  // The second click comes while the first send may still be running; `writes` staying at 1 shows
  // that it started no other.
  await room.getByTestId('chat-room-send').dblclick()
  await expect(page.getByText('Server sedang sibuk')).toBeVisible()
  await expect(room.getByTestId('chat-room-input')).toHaveValue('Halo semua')
  expect(writes).toBe(1)
  await settledShot(page, 'chat-room-send-failed-id')
})

test('chat: a room that fails to load shows the error state, and its retry loads it', async ({ page, request }) => {
  await openInbox(page, request, 'id')
  let failed = false
  // Only the first GET fails: it sets `failed`, and the retry finds the flag set and goes through
  // to the back end. The route stands before `openRoom`, since opening the room is what sends that
  // first GET.
  await page.route(`${apiUrl}/activities/discussions/${TWO_DAY_ROOM}`, (route) => {
    if (failed || route.request().method() !== 'GET') return route.continue()
    failed = true
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Server sedang sibuk', data: null }),
    })
  })
  const room = await openRoom(page, TWO_DAY_ROOM)
  await expect(room.getByText(texts.id.wrong)).toBeVisible()
  await settledShot(page, 'chat-room-load-failed-id')
  await room.getByTestId('chat-room-failure-retry').click()
  await expect(room.getByTestId('chat-room-day')).toHaveCount(2)
})
