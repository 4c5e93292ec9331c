import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { venue, type VenueListQuery } from '@/services/venue'
import { makeFailure, makeFieldSchedule, makePage, makeTimeSlot, makeVenue } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { VenueList } from './VenueList'
import { nextBarShown } from './floatingBar'

const ahead = (venueId: number, fieldId: number, hour: number) =>
  makeTimeSlot({
    id: fieldId * 100 + hour,
    code: `${venueId}-${fieldId}-${hour}`,
    date: '2099-01-05T00:00:00',
    startTime: `${String(hour).padStart(2, '0')}:00`,
    endTime: `${String(hour + 1).padStart(2, '0')}:00`,
    startTimeStamp: `2099-01-05T${String(hour).padStart(2, '0')}:00:00`,
    addOnsAvailable: false,
  })
const venueAt = (id: number, overrides: Parameters<typeof makeVenue>[0] = {}) =>
  makeVenue({
    id,
    name: `Arena ${id}`,
    fieldSchedules: [makeFieldSchedule({ id: id * 10, timeTableItems: [ahead(id, id * 10, 8)] })],
    ...overrides,
  })

type Pages = Record<number, unknown>

/** Answers the list by page; an Error entry fails that page. */
function serve(pages: Pages) {
  return jest.spyOn(venue, 'venueAll').mockImplementation(async ({ query }: { query: VenueListQuery }) => {
    const page = pages[query.page ?? 1]
    if (!page || page instanceof Error) throw makeFailure('Server error')
    return page as never
  })
}

const ten = (from: number) => Array.from({ length: 10 }, (_, i) => venueAt(from + i))

function renderList(stores: Parameters<typeof renderScreen>[1]['stores'] = {}) {
  return renderScreen(() => <VenueList />, { route: 'Venue', stores })
}

beforeEach(() => setLanguage('en'))
afterEach(() => jest.restoreAllMocks())

describe('VenueList rows', () => {
  it('shows ten placeholders while the first page loads, then the venues that still have a slot', async () => {
    let answer: (page: unknown) => void = () => undefined
    const calls = jest
      .spyOn(venue, 'venueAll')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)))
    const { rootStore } = renderList()
    expect(screen.getAllByTestId('fast-booking-skeleton')).toHaveLength(10)
    expect(rootStore.venueStore.dataCount).toBe(10)

    const noSlots = makeVenue({ id: 3, fieldSchedules: [makeFieldSchedule({ id: 31, timeTableItems: [] })] })
    const noFields = makeVenue({ id: 4, fieldSchedules: [] })
    await act(async () => answer(makePage('venueList', [venueAt(1), noSlots, noFields, venueAt(2)])))
    expect(calls).toHaveBeenCalledTimes(1)

    expect(await screen.findByText('Arena 1')).toBeTruthy()
    expect(screen.queryAllByTestId('fast-booking-skeleton')).toHaveLength(0)
    expect(screen.getByText('Arena 2')).toBeTruthy()
    expect(screen.queryByText('Arena 3')).toBeNull()
    expect(rootStore.venueStore.dataCount).toBe(2)
  })

  it.each<[string, string | undefined, string[], number]>([
    ['no keyword counts every row', undefined, ['Futsal ARENA Kemang', 'Arenas Sport'], 2],
    ['a keyword counts whole words only', 'arena', ['Futsal ARENA Kemang', 'Arenas Sport'], 1],
    ['any of the keyword’s words counts', '  green   Arena ', ['Green Park', 'Arena 7', 'Blue Hall'], 2],
  ])('%s', async (_case, keyword, names, count) => {
    serve({
      1: makePage(
        'venueList',
        names.map((name, i) => venueAt(i + 1, { name })),
      ),
    })
    const { rootStore } = renderList({ venueStore: { payload: { keyword } } })
    await waitFor(() => expect(screen.getByText(names[0]!)).toBeTruthy())
    expect(rootStore.venueStore.dataCount).toBe(count)
  })

  it('counts nothing while a keyword search loads', () => {
    jest.spyOn(venue, 'venueAll').mockImplementation(() => new Promise(() => undefined))
    const { rootStore } = renderList({ venueStore: { dataCount: 5, payload: { keyword: 'arena' } } })
    expect(rootStore.venueStore.dataCount).toBe(0)
  })

  it.each<[string, object, string, string]>([
    [
      'nothing near',
      {},
      'There is no venue at this time',
      'There are no venues in this area for now. Try another location.',
    ],
    [
      'a keyword',
      { payload: { keyword: 'zzz' } },
      "We Haven't Found What You're Looking For!",
      'Try another keyword or change your filter.',
    ],
    [
      'a filter',
      { selectedFilter: { sort: 'Terdekat' } },
      "We Haven't Found What You're Looking For!",
      'Try another keyword or change your filter.',
    ],
  ])('says so when %s gives no venue', async (_case, venueStore, title, description) => {
    serve({
      1: makePage('venueList', [makeVenue({ id: 3, fieldSchedules: [makeFieldSchedule({ timeTableItems: [] })] })]),
    })
    renderList({ venueStore })
    expect(await screen.findByText(title)).toBeTruthy()
    expect(screen.getByText(description)).toBeTruthy()
  })

  it('shows an error state with a retry, not the empty state, when the first page fails', async () => {
    const calls = serve({ 1: new Error() })
    renderList()
    expect(await screen.findByText('Something went wrong!')).toBeTruthy()
    expect(screen.getByText('There is nothing to show right now. Please try again in a moment.')).toBeTruthy()
    expect(screen.queryByText('There is no venue at this time')).toBeNull()

    calls.mockResolvedValue(makePage('venueList', [venueAt(1)]) as never)
    fireEvent.press(screen.getByText('Try Again'))
    expect(await screen.findByText('Arena 1')).toBeTruthy()
  })
})

describe('VenueList paging', () => {
  it('asks for page 2 once near the end, shows one placeholder meanwhile, and nothing past the last page', async () => {
    let answerSecond: () => void = () => undefined
    const calls = jest.spyOn(venue, 'venueAll').mockImplementation(async ({ query }: { query: VenueListQuery }) => {
      if (query.page === 1) return makePage('venueList', ten(1), { currentPage: 1, totalPage: '2' }) as never
      await new Promise<void>((resolve) => (answerSecond = resolve))
      return makePage('venueList', [venueAt(11)], { currentPage: '2', totalPage: '2' }) as never
    })
    renderList()
    await screen.findByText('Arena 1')
    const list = screen.getByTestId('venue-list')
    const nearEnd = {
      contentOffset: { y: 600 },
      contentSize: { height: 1100, width: 400 },
      layoutMeasurement: { height: 900, width: 400 },
    }
    fireEvent(list, 'onEndReached')
    fireEvent(list, 'onEndReached')
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(2))
    // The query reports its fetching state in a later tick than the request goes out.
    await waitFor(() => expect(screen.getAllByTestId('fast-booking-skeleton')).toHaveLength(1))
    fireEvent.scroll(list, { nativeEvent: nearEnd })
    fireEvent(list, 'onEndReached')

    await act(async () => answerSecond())
    expect(await screen.findByText('Arena 11')).toBeTruthy()
    expect(screen.queryByTestId('fast-booking-skeleton')).toBeNull()
    fireEvent(list, 'onEndReached')
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    expect(calls.mock.calls.map(([{ query }]) => query.page)).toEqual([1, 2])
  })

  it('keeps the rows and offers a retry row when a next page fails', async () => {
    const calls = serve({ 1: makePage('venueList', ten(1), { currentPage: 1, totalPage: 2 }), 2: new Error() })
    renderList()
    await screen.findByText('Arena 1')
    fireEvent(screen.getByTestId('venue-list'), 'onEndReached')
    expect(await screen.findByTestId('venue-list-next-failure-retry')).toBeTruthy()
    expect(screen.getByText('Arena 1')).toBeTruthy()

    calls.mockImplementation(
      async () => makePage('venueList', [venueAt(11)], { currentPage: 2, totalPage: 2 }) as never,
    )
    fireEvent.press(screen.getByTestId('venue-list-next-failure-retry'))
    expect(await screen.findByText('Arena 11')).toBeTruthy()
    expect(screen.getByText('Arena 1')).toBeTruthy()
  })
})

describe('floating sort-and-filter bar', () => {
  it.each([
    [false, 250, false],
    [false, 261, true],
    [true, 241, true],
    [true, 240, false],
    [true, 260, true],
    [false, 255, false],
  ])('shown %p, scrolled to %i: shown %p', (shown, y, next) => {
    expect(nextBarShown(shown, y)).toBe(next)
  })

  it('shows over the list past 260 and goes again at 240', async () => {
    serve({ 1: makePage('venueList', ten(1)) })
    renderList()
    await screen.findByText('Arena 1')
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('venue-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 900, width: 400 },
        },
      })
    scrollTo(250)
    expect(screen.queryByText('Sortir')).toBeNull()
    scrollTo(261)
    expect(screen.getByText('Sortir')).toBeTruthy()
    expect(screen.getByText('Filter')).toBeTruthy()
    scrollTo(241)
    expect(screen.getByText('Sortir')).toBeTruthy()
    scrollTo(240)
    expect(screen.queryByText('Sortir')).toBeNull()
  })
})
