/*
 * Drives the booking and transaction history tabs through a faked API client and a faked clock,
 * and checks the requests sent as well as what is drawn. A typical test renders with `show`, acts
 * by test id, moves the clock past a delay or calls `flush` for answers, then reads `requestsTo`
 * for requests sent or `shownRequest` for the query in use. The chosen language, the card render
 * log and the `get` mock are shared by the tests and set anew before each one, so a test that
 * needs another language or other first answers must arrange that before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Keyboard } from 'react-native'
import { TabView } from 'react-native-tab-view'

import { setLanguage } from '@/i18n'
import { goToBooking } from '@/navigators/navigationFunctions'
import { provideScreens, WithAuthenticated, type ScreenTable } from '@/navigators'
import { NonLoggedInScreen } from '@/screens/Auth/NonLoggedIn'
import type { ApiAnswer } from '@/services/api'
import { apiInstance } from '@/services/api/apiInstance'
import type { BookingListItem } from '@/services/booking'
import type { TransactionListItem } from '@/services/transactions'
import { makeFailure, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { BookingListScreen } from './BookingListScreen'

// Jest lifts this call above the imports, so the services load with the fake client in place. A
// bare `jest.fn()` returns undefined; `get` is the one method here that is given answers.
jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))

// Each booking card's render, by its test id: the render counts below read them.
const mockCardRenders: string[] = []
// The lifted factory may not use imports, hence `requireActual` for React, and may name an outer
// variable only if it starts with "mock". The wrapper is not memoised, so a parent that draws its
// rows again adds an entry even when the card's props are unchanged.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components')
  const { createElement: create } = jest.requireActual('react')
  const Card = (props: { testID?: string }) => {
    mockCardRenders.push(props.testID ?? '')
    return create(actual.Booking.Card, props)
  }
  return { ...actual, Booking: { ...actual.Booking, Card } }
})

// The tab gate finds the prompt among the screens that the app's root hands the navigators.
provideScreens({ routes: { NonLoggedIn: NonLoggedInScreen } } as unknown as ScreenTable)

const get = jest.mocked(apiInstance.get)

/**
 * Odd ids get booking type 1 and even ids type 2, so booking 7 must open its detail with type 1.
 */
const booking = (bookingId: number, name = `Booking ${bookingId}`): BookingListItem => ({
  bookingId,
  bookingTypeId: bookingId % 2 ? 1 : 2,
  name,
  date: '2025-03-05',
  startTime: '19:00',
  endTime: '21:00',
  cityName: 'Jakarta Selatan',
  locationName: 'Lapangan A',
  bookingStatusId: 3,
})

const transaction = (n: number): TransactionListItem => ({
  orderId: `ZX-${n}`,
  venueName: `Venue ${n}`,
  bookingTypeId: 1,
  statusId: 3,
  transactionDateTime: '2025-03-05T14:30:00',
  amount: 100000,
  transactionTypeName: 'Booking Lapangan',
})

type Query = Record<string, unknown>
/**
 * Keeps the order of sending, so `.at(-1)` is the latest request. A list served from the cache
 * adds no entry here; `shownRequest` covers that case.
 */
const requestsTo = (path: string) => get.mock.calls.filter(([url]) => url === path).map(([, query]) => query as Query)

/** Answers every list with `bookings` and `transactions` on one page, unless a test says otherwise. */
function answerLists(bookings = [booking(1), booking(2)], transactions = [transaction(1)]) {
  // A path that is neither list still gets a page with no items, so any other query on the screen
  // settles instead of failing on undefined.
  get.mockImplementation(async (url: string) => {
    if (url === '/bookings') return makePage('bookingDetails', bookings)
    if (url === '/payments/transactions') return makePage('transactionList', transactions)
    return makePage('none', [])
  })
}

let language: 'en' | 'id' = 'en'

/** The app's language lives in the theme store, and the texts follow it. */
function chooseLanguage(lang: 'en' | 'id') {
  // Both places must agree: `setLanguage` changes the texts at once, while `show` reads this
  // variable into the theme store. Calling this after `show` would leave the rendered store with
  // the old language.
  language = lang
  setLanguage(lang)
}

function show(params?: object) {
  const rendered = renderScreen(BookingListScreen, {
    route: 'Booking',
    params,
    stores: { themeStore: { theme: 'default', lang: language } },
  })
  // Runs the timers due in the first 100 ms, so a test starts counting its own delays after those
  // of mounting.
  act(() => jest.advanceTimersByTime(100))
  return rendered
}

/** Lets answered requests reach the screen: the cache hands them on in a timer of its own. */
async function flush() {
  // A timer's work can queue new promises, and those can start new timers, so one round is not
  // enough. Three rounds move the clock by 60 ms, far less than the 500 ms typing delay: one flush
  // alone does not send a freshly typed keyword.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await Promise.resolve()
      jest.advanceTimersByTime(20)
    })
  }
}

/** The request that the list shows now; a request seen before may come from the cache. */
const shownRequest = (rendered: ReturnType<typeof renderScreen>, namespace: string) =>
  rendered.queryClient
    .getQueryCache()
    .findAll({ type: 'active', queryKey: [{ namespace }] })
    .map((query) => (query.queryKey[0] as { options: { query: object } }).options.query)

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

/**
 * The sheet has to settle before its options are pressed, and callers settle again after the press
 * that closes it.
 */
function openSheet(button: string) {
  press(button)
  settleSheets()
}

// The order matters for `get`: `mockReset` drops its answers along with its calls, so
// `answerLists` has to come after it. The render log is emptied in place because the card wrapper
// holds on to this very array.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00+07:00') })
  chooseLanguage('en')
  get.mockReset()
  answerLists()
  mockCardRenders.length = 0
})
// Puts the real clock and the Indonesian texts back; the `language` variable itself is set again
// by the next `beforeEach`.
afterEach(() => {
  jest.useRealTimers()
  setLanguage('id')
})

describe('Booking tab frame', () => {
  it.each([
    ['en', 'Booking List', 'Transaction History'],
    ['id', 'Daftar Pesanan', 'Riwayat Transaksi'],
  ] as const)('names the tabs in %s and titles the header "Booking"', (lang, bookings, transactions) => {
    chooseLanguage(lang)
    show()
    expect(screen.getByText(bookings)).toBeTruthy()
    expect(screen.getByText(transactions)).toBeTruthy()
    // A string given to `getByText` must match the whole text and match once, so neither "Booking
    // List" nor a card named "Booking 1" can stand in for the header's title.
    expect(screen.getByText('Booking')).toBeTruthy()
  })
})

describe('Booking tab frame, tabs and the sign-in gate', () => {
  // Reads the index handed to the tab view, which changes with the state and does not wait for a
  // swipe animation.
  const openTab = () => screen.UNSAFE_getByType(TabView).props.navigationState.index as number

  // The tab name is matched with its case: "Booking" is not "booking", so it falls back to index 0
  // just as an absent tab does.
  it.each([
    ['no tab', undefined, 0],
    ['"booking"', { tab: 'booking' }, 0],
    ['"transaction"', { tab: 'transaction' }, 1],
    ['"Booking", which is none of the two', { tab: 'Booking' }, 0],
  ])('opens on the right tab for %s', (_case, params, index) => {
    show(params)
    expect(openTab()).toBe(index)
  })

  // Jest has no keyboard, so its visibility is faked. `mockClear` discards dismissals made while
  // mounting, which leaves the count of 1 to the press alone. The steps of 49 ms and 1 ms pin the
  // delay to exactly 50 ms.
  it('puts the keyboard away at once on a tab press, and changes the tab 50 ms later', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true)
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined)
    show()
    dismiss.mockClear()
    press('booking-tab-bar-tab-1')
    expect(dismiss).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(49))
    expect(openTab()).toBe(0)
    act(() => jest.advanceTimersByTime(1))
    expect(openTab()).toBe(1)
    jest.restoreAllMocks()
  })

  // The gate is rendered around the screen here, which `show` does not do. The last check is on
  // `get` as a whole, so a guest may not cause a request to either list.
  it('shows a guest the sign-in prompt and asks for no booking', () => {
    clientStorage.remove(StorageKeys.authToken)
    renderScreen(WithAuthenticated(BookingListScreen), { route: 'Booking' })
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByTestId('non-logged-in')).toBeTruthy()
    expect(screen.queryByTestId('booking-list-screen')).toBeNull()
    expect(get).not.toHaveBeenCalled()
  })

  it('shows the lists to a signed-in user', () => {
    // The token has to be stored before the render, as the gate decides from it whether the lists
    // or the prompt appear.
    clientStorage.saveString(StorageKeys.authToken, 'token-budi')
    renderScreen(WithAuthenticated(BookingListScreen), { route: 'Booking' })
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByTestId('booking-list-screen')).toBeTruthy()
    expect(requestsTo('/bookings')).toEqual([{ keyword: '', page: 1 }])
    clientStorage.remove(StorageKeys.authToken)
  })
})

describe('Booking list', () => {
  // The clock stands still during the four changes, so the delay counts from the last one: nothing
  // new at 499 ms, one request at 500 ms. That the count ends at 2 shows that "f", "fu" and "fut"
  // were not sent.
  it('asks for keyword "" and page 1 only, then one request 500 ms after a typing burst, and "" after clearing', () => {
    const rendered = show()
    expect(requestsTo('/bookings')).toEqual([{ keyword: '', page: 1 }])
    const field = screen.getByTestId('booking-list-bar-input')
    for (const text of ['f', 'fu', 'fut', 'futsal']) fireEvent.changeText(field, text)
    act(() => jest.advanceTimersByTime(499))
    expect(requestsTo('/bookings')).toHaveLength(1)
    act(() => jest.advanceTimersByTime(1))
    expect(requestsTo('/bookings').at(-1)).toEqual({ keyword: 'futsal', page: 1 })
    expect(requestsTo('/bookings')).toHaveLength(2)
    fireEvent.changeText(field, '')
    act(() => jest.advanceTimersByTime(500))
    // The first request already had the keyword "", so its answer may come from the cache without
    // a new call; the active query is checked instead. Its key holds no page, since the page
    // number is added per request.
    expect(shownRequest(rendered, 'booking')).toEqual([{ keyword: '' }])
  })

  // The second round goes through the same option and button as the first. Choosing the active
  // sort again removes it, which brings back the very first query, so the check reads the active
  // query and not the last call.
  it.each([
    ['en', 'Newest Booking', 'Newest Booking Sequence'],
    ['id', 'Booking Terbaru', 'Urutan Booking Terbaru'],
  ] as const)('sorts newest first with its chip in %s, and clears both when chosen again', (lang, label, chip) => {
    chooseLanguage(lang)
    const rendered = show()
    openSheet('booking-list-bar-sort')
    expect(screen.getByText(label)).toBeTruthy()
    press('booking-sort-sheet-option-1')
    press('booking-sort-sheet-choose')
    settleSheets()
    expect(requestsTo('/bookings').at(-1)).toEqual({ keyword: '', sort: 1, page: 1 })
    expect(screen.getByTestId('booking-list-chips-0')).toHaveTextContent(chip)
    openSheet('booking-list-bar-sort')
    press('booking-sort-sheet-option-1')
    press('booking-sort-sheet-choose')
    settleSheets()
    expect(shownRequest(rendered, 'booking')).toEqual([{ keyword: '' }])
    expect(screen.queryByTestId('booking-list-chips')).toBeNull()
  })

  // Walks through sort, dates and reset in one go, because the point is how they combine. The
  // month in `new Date` counts from 0, so 2 is March.
  it('filters by the picked days, shows their chip after the sort chip, and Reset Filter keeps the sort', () => {
    const rendered = show()
    openSheet('booking-list-bar-sort')
    press('booking-sort-sheet-option-1')
    press('booking-sort-sheet-choose')
    settleSheets()
    openSheet('booking-list-bar-filter')
    // A chosen sort is not a filter: the sheet offers no reset while no day has been picked.
    expect(screen.queryByTestId('booking-filter-sheet-reset')).toBeNull()
    press('booking-filter-sheet-date-until')
    // Without a from-date the earliest until-date is the day after the clock's today, 1 March,
    // hence 2 March. With a from-date of 1 March at 15:00 it is again 2 March at midnight, as the
    // time of day is dropped.
    expect(screen.getByTestId('booking-filter-sheet-date-until-picker').props.minimumDate).toEqual(new Date(2025, 2, 2))
    act(() => screen.getByTestId('booking-filter-sheet-date-until-picker').props.onCancel())
    press('booking-filter-sheet-date-from')
    act(() => screen.getByTestId('booking-filter-sheet-date-from-picker').props.onConfirm(new Date(2025, 2, 1, 15)))
    press('booking-filter-sheet-date-until')
    expect(screen.getByTestId('booking-filter-sheet-date-until-picker').props.minimumDate).toEqual(new Date(2025, 2, 2))
    act(() => screen.getByTestId('booking-filter-sheet-date-until-picker').props.onConfirm(new Date(2025, 2, 5, 23)))
    press('booking-filter-sheet-choose')
    settleSheets()
    // The times 15:00 and 23:00 given to the pickers are gone: the request carries plain local
    // days, and 23:00 on 5 March must not slip into the next day.
    expect(requestsTo('/bookings').at(-1)).toEqual({
      keyword: '',
      sort: 1,
      dateFrom: '2025-03-01',
      dateTo: '2025-03-05',
      page: 1,
    })
    const chips = screen.getByTestId('booking-list-chips')
    expect(within(chips).getByTestId('booking-list-chips-0')).toHaveTextContent('Newest Booking Sequence')
    expect(within(chips).getByTestId('booking-list-chips-1')).toHaveTextContent('01/03/2025 - 05/03/2025')

    openSheet('booking-list-bar-filter')
    // Reset takes effect without a press on the choose button, and it leaves sort 1 in the query.
    press('booking-filter-sheet-reset')
    settleSheets()
    expect(shownRequest(rendered, 'booking')).toEqual([{ keyword: '', sort: 1 }])
    expect(screen.queryByText('01/03/2025 - 05/03/2025')).toBeNull()
    expect(screen.getByTestId('booking-list-chips-0')).toHaveTextContent('Newest Booking Sequence')
  })

  // With until set to 5 March, a from-date of 9 March would turn the range around, so the until
  // field goes back to its placeholder. The from-date that remains is not sent by itself: the last
  // request carries neither day.
  it('clears the until-date when a later from-date is picked, so no inverted range is sent', () => {
    show()
    openSheet('booking-list-bar-filter')
    press('booking-filter-sheet-date-until')
    act(() => screen.getByTestId('booking-filter-sheet-date-until-picker').props.onConfirm(new Date(2025, 2, 5)))
    press('booking-filter-sheet-date-from')
    act(() => screen.getByTestId('booking-filter-sheet-date-from-picker').props.onConfirm(new Date(2025, 2, 9)))
    expect(screen.getByTestId('booking-filter-sheet-date-until-value')).toHaveTextContent('DD/MM/YYYY')
    press('booking-filter-sheet-choose')
    settleSheets()
    expect(requestsTo('/bookings').at(-1)).toEqual({ keyword: '', page: 1 })
  })

  // The promise is held open and its `resolve` kept in `answer`, so the loading state can be
  // looked at for as long as needed. `answer` does nothing until the list has sent its request.
  it('shows ten placeholders on a first load, then the cards; a press opens the booking detail', async () => {
    let answer: (value: ApiAnswer<unknown>) => void = () => undefined
    get.mockImplementation((url: string) =>
      url === '/bookings'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve(makePage('transactionList', [])),
    )
    const { navigation } = show()
    expect(screen.getAllByTestId('booking-card-skeleton')).toHaveLength(10)
    await act(async () => answer(makePage('bookingDetails', [booking(7, 'Futsal Kemang')])))
    await flush()
    expect(screen.queryByTestId('booking-card-skeleton')).toBeNull()
    press('booking-card-7')
    expect(navigation.focused()).toMatchObject({ name: 'DetailBookingHistory', params: { id: 7, bookingTypeId: 1 } })
  })

  // The functions in the table run inside the test, once the first empty answer has arrived, so
  // they can use the rendered screen. A sort narrows nothing and keeps the plain picture; a
  // keyword does narrow and gets another one.
  it.each<[string, () => void, string]>([
    ['nothing chosen', () => undefined, 'emptystate-transaction'],
    [
      'only a sort',
      () => {
        openSheet('booking-list-bar-sort')
        press('booking-sort-sheet-option-2')
        press('booking-sort-sheet-choose')
        settleSheets()
      },
      'emptystate-transaction',
    ],
    [
      'a keyword',
      () => {
        fireEvent.changeText(screen.getByTestId('booking-list-bar-input'), 'zzz')
        act(() => jest.advanceTimersByTime(500))
      },
      'goal-getter',
    ],
  ])('an empty result with %s shows its own empty state', async (_case, narrow, illustration) => {
    answerLists([], [])
    show()
    await flush()
    narrow()
    await flush()
    expect(screen.getByTestId(`booking-list-${illustration}`)).toBeTruthy()
  })

  it('shows the error state with Retry instead of the empty state when the first page fails', async () => {
    get.mockImplementation(async (url: string) => {
      if (url === '/bookings') throw makeFailure('Server error')
      return makePage('transactionList', [])
    })
    show()
    await flush()
    expect(screen.getByTestId('booking-list-rows-failure')).toBeTruthy()
    expect(screen.queryByTestId('booking-list-emptystate-transaction')).toBeNull()
    // Working answers must be in place before the retry is pressed, otherwise the second attempt
    // would fail like the first.
    answerLists()
    press('booking-list-rows-failure-retry')
    await flush()
    expect(screen.getByTestId('booking-card-1')).toBeTruthy()
  })
})

describe('paging', () => {
  /** The bookings' page 1 of 2; page 2 waits for `answerSecond` or fails while `failSecond` is set. */
  function answerTwoPages() {
    // `failSecond` is read when a request comes in, so a test can switch it between two attempts.
    // `answerSecond` is replaced when page 2 is requested; called earlier, it does nothing and
    // page 2 stays open.
    const control = { failSecond: false, answerSecond: () => undefined as void }
    get.mockImplementation(async (url: string, query?: unknown) => {
      const page = (query as Query | undefined)?.page
      if (url === '/payments/transactions') return makePage('transactionList', [])
      if (page === 1) return makePage('bookingDetails', [booking(1), booking(2)], { currentPage: 1, totalPage: 2 })
      if (control.failSecond) throw makeFailure('Server error')
      await new Promise<void>((resolve) => (control.answerSecond = resolve))
      return makePage('bookingDetails', [booking(3)], { currentPage: 2, totalPage: 2 })
    })
    return control
  }
  // Fires the list's callback directly, as no layout or scrolling exists here to reach the end by.
  const reachEnd = () => fireEvent(screen.getByTestId('booking-list-rows'), 'onEndReached')
  const nextFrame = () => act(() => jest.advanceTimersByTime(20))

  // Both calls come before the clock moves, so the second arrives while page 2 is still on its way
  // and must not double it. Once page 2 of 2 is in, reaching the end asks for nothing more.
  it('asks for page 2 once however often the end is reached, with one placeholder under the cards meanwhile', async () => {
    const control = answerTwoPages()
    show()
    await flush()
    reachEnd()
    reachEnd()
    nextFrame()
    expect(requestsTo('/bookings').map(({ page }) => page)).toEqual([1, 2])
    expect(screen.getAllByTestId('booking-card-skeleton')).toHaveLength(1)
    await act(async () => control.answerSecond())
    await flush()
    expect(screen.getByTestId('booking-card-3')).toBeTruthy()
    expect(screen.queryByTestId('booking-card-skeleton')).toBeNull()
    reachEnd()
    nextFrame()
    expect(requestsTo('/bookings')).toHaveLength(2)
  })

  // The first count shows that the log works and that a card of page 1 is drawn once. After the
  // log is emptied, any "booking-card-1" or "booking-card-2" in it would mean that loading page 2
  // drew the old rows again.
  it('draws each card of page 2 once and no card of page 1 again while page 2 loads and arrives', async () => {
    const control = answerTwoPages()
    show()
    await flush()
    const rendersOf = (testID: string) => mockCardRenders.filter((id) => id === testID).length
    expect([rendersOf('booking-card-1'), rendersOf('booking-card-2')]).toEqual([1, 1])
    mockCardRenders.length = 0
    reachEnd()
    nextFrame()
    await act(async () => control.answerSecond())
    await flush()
    expect(screen.getByTestId('booking-card-3')).toBeTruthy()
    // Only the new card and the placeholder that stood for it while it loaded.
    expect(mockCardRenders.filter((id) => id !== 'booking-card')).toEqual(['booking-card-3'])
  })

  // After the failure, reaching the end must not send page 2 again, or a list resting at its end
  // would keep repeating a failing request. Only the retry row does, which gives the pages 1, 2,
  // 2.
  it('keeps the cards and asks again from the retry row when a next page fails', async () => {
    const control = answerTwoPages()
    control.failSecond = true
    show()
    await flush()
    reachEnd()
    nextFrame()
    await flush()
    expect(screen.getByTestId('booking-card-1')).toBeTruthy()
    reachEnd()
    nextFrame()
    expect(requestsTo('/bookings')).toHaveLength(2)
    control.failSecond = false
    press('booking-list-rows-next-failure-retry')
    await act(async () => control.answerSecond())
    await flush()
    expect(screen.getByTestId('booking-card-3')).toBeTruthy()
    expect(requestsTo('/bookings').map(({ page }) => page)).toEqual([1, 2, 2])
  })
})

describe('how near the end a history list asks for more', () => {
  // The list's own end detection needs a layout that Jest lacks; the threshold it is given is what counts.
  const thresholdOf = (testID: string) =>
    screen.UNSAFE_root.findAll((node) => node.props.testID === testID && 'onEndReachedThreshold' in node.props)[0]
      ?.props.onEndReachedThreshold

  // The threshold is a share of the list's visible length: with 800 points visible, 0.3 asks for
  // more 240 points before the end. The history rows are looked up after the tab change, and an
  // empty history still has its list.
  it('asks within 0.3 of the visible length, in both tabs', async () => {
    get.mockImplementation(async (url: string) =>
      url === '/payments/transactions' ? makePage('transactionList', []) : makePage('bookingDetails', [booking(1)]),
    )
    show()
    await flush()
    expect(thresholdOf('booking-list-rows')).toBe(0.3)
    press('booking-tab-bar-tab-1')
    act(() => jest.advanceTimersByTime(50))
    await flush()
    expect(thresholdOf('transaction-list-rows')).toBe(0.3)
  })
})

describe('Transaction history', () => {
  /** The tab bar's second entry; the tab changes 50 ms after the press. */
  const openHistory = () => {
    press('booking-tab-bar-tab-1')
    act(() => jest.advanceTimersByTime(50))
  }

  // Both arguments are positions in the sheet, not the values sent. In these tests status
  // positions 0, 1 and 2 stand for the statuses 3, 2 and 5, and method position 1 is sent as 2.
  const chooseFilter = (status: number, method: number) => {
    openSheet('transaction-list-bar-filter')
    press(`transaction-filter-sheet-status-option-${status}`)
    press(`transaction-filter-sheet-method-option-${method}`)
    press('transaction-filter-sheet-choose')
    settleSheets()
  }

  // No tab is pressed here: the history sends its first request at mounting, while the booking tab
  // is still the open one.
  it('asks with activityName "" and page 1 only', () => {
    show()
    expect(requestsTo('/payments/transactions')).toEqual([{ activityName: '', page: 1 }])
  })

  it.each([
    ['en', 'Failed', 'Credit Card'],
    ['id', 'Gagal', 'Kartu Kredit'],
  ] as const)('filters Failed and Credit Card with their chips in %s', (lang, failed, credit) => {
    chooseLanguage(lang)
    show()
    openHistory()
    chooseFilter(2, 1)
    expect(requestsTo('/payments/transactions').at(-1)).toEqual({
      activityName: '',
      status: 5,
      paymentMethod: 2,
      page: 1,
    })
    const chips = screen.getByTestId('transaction-list-chips')
    expect(within(chips).getByTestId('transaction-list-chips-0')).toHaveTextContent(failed)
    expect(within(chips).getByTestId('transaction-list-chips-1')).toHaveTextContent(credit)
  })

  // A second press does not undo the choice, unlike the sort option of the booking list, which is
  // cleared when chosen again.
  it('keeps the chosen status when its chip is pressed again', () => {
    show()
    openHistory()
    openSheet('transaction-list-bar-filter')
    press('transaction-filter-sheet-status-option-0')
    press('transaction-filter-sheet-status-option-0')
    press('transaction-filter-sheet-choose')
    settleSheets()
    expect(requestsTo('/payments/transactions').at(-1)).toEqual({ activityName: '', status: 3, page: 1 })
  })

  // The route carries the status value and not a position: 2 is "Pending", which is option 1 of
  // the sheet. A filter that came by the route counts like a chosen one, so the reset is offered
  // too.
  it('opens on the history filtered by the route status, with the chip and the sheet showing it', () => {
    show({ tab: 'transaction', status: 2 })
    expect(requestsTo('/payments/transactions').at(-1)).toEqual({ activityName: '', status: 2, page: 1 })
    expect(within(screen.getByTestId('transaction-list-chips')).getByText('Pending')).toBeTruthy()
    openSheet('transaction-list-bar-filter')
    expect(screen.getByTestId('transaction-filter-sheet-status-option-1').props.accessibilityState).toMatchObject({
      selected: true,
    })
    expect(screen.getByTestId('transaction-filter-sheet-reset')).toBeTruthy()
  })

  // The screen is already mounted when the second navigation comes, so reading the status at
  // mounting would not be enough. The new status replaces the old one, and its chip with it.
  it('applies the status of each later navigation to the tab that carries one', async () => {
    const { navigation } = show({ tab: 'transaction', status: 2 })
    await flush()
    navigation.run((handle) => goToBooking(handle, { tab: 'transaction', status: 5 }))
    act(() => jest.advanceTimersByTime(100))
    expect(requestsTo('/payments/transactions').at(-1)).toEqual({ activityName: '', status: 5, page: 1 })
    expect(within(screen.getByTestId('transaction-list-chips')).getByText('Failed')).toBeTruthy()
    expect(within(screen.getByTestId('transaction-list-chips')).queryByText('Pending')).toBeNull()
  })

  // The whole list of requests is compared, so a filtered request sent first and corrected
  // afterwards would fail here as well.
  it.each([['2.5'], ['abc'], [2.5]])('ignores a route status %p that is not a whole number', (status) => {
    show({ tab: 'transaction', status })
    expect(requestsTo('/payments/transactions')).toEqual([{ activityName: '', page: 1 }])
  })

  it('opens a transaction by its order id', async () => {
    const { navigation } = show({ tab: 'transaction' })
    await flush()
    press('transaction-row-ZX-1')
    expect(navigation.focused()).toMatchObject({ name: 'DetailTransactionHistory', params: { orderId: 'ZX-1' } })
  })
})
