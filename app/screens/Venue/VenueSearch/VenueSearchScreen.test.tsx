import { act, fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { field } from '@/services/field'
import { venue } from '@/services/venue'
import { makeAnswer, makeFailure, makeFieldSchedule, makePage, makeTimeSlot, makeVenue } from '@test/factories'
import { badgeTexts, filterQueryClient, openSheet, press, settleQueries } from '@test/filterSheetHarness'
import { renderScreen } from '@test/renderScreen'

import { VenueSearchScreen } from './VenueSearchScreen'

const CITIES = [
  { id: 3171, name: 'Jakarta Selatan' },
  { id: 3173, name: 'Jakarta Pusat' },
]
// 2027-01-04 08:30 in Jakarta.
const NOW = new Date('2027-01-04T01:30:00Z')

const withSlot = (id: number, name: string) =>
  makeVenue({
    id,
    name,
    fieldSchedules: [
      makeFieldSchedule({ id: id * 10, timeTableItems: [makeTimeSlot({ id: id * 100, code: `${id}-9` })] }),
    ],
  })

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLanguage(undefined)
})

const lastQuery = () => jest.mocked(venue.venueAll).mock.calls.at(-1)?.[0].query

async function renderSearch(lang: 'id' | 'en' = 'en', venueStore: object = { payload: { keyword: 'arena' } }) {
  setLanguage(lang)
  jest
    .spyOn(venue, 'venueAll')
    .mockResolvedValue(
      makePage('venueList', [
        withSlot(1, 'Kemang Futsal Arena'),
        withSlot(2, 'Arena 7'),
        withSlot(3, 'Arenas Sport'),
        withSlot(4, 'Senayan Arena'),
        withSlot(5, 'Arena Tebet'),
      ]) as never,
    )
  const rendered = renderScreen(VenueSearchScreen, {
    route: 'SearchVenue',
    below: ['SearchVenueHistory'],
    tab: 'Venue',
    queryClient: filterQueryClient(CITIES),
    stores: { themeStore: { theme: 'default', lang }, venueStore },
  })
  await settleQueries()
  return rendered
}

const badges = () => badgeTexts('venue-search-badges')
const moveSlider = (range: [number, number]) => {
  act(() => screen.UNSAFE_getByProps({ snapped: true }).props.onValuesChange(range))
}

describe('VenueSearchScreen', () => {
  it.each([
    ['en', "We found 4 venue(s) related to 'arena' for you! Take a look!"],
    ['id', "Mencari 'arena'? Cek 4 venue terkait untuk Anda!"],
  ] as const)('counts the venues whose names hold the keyword, in %s', async (lang, line) => {
    await renderSearch(lang)
    expect(screen.getByTestId('venue-search-result-line')).toHaveTextContent(line)
  })

  it('asks on its own only for the list’s query without the favourites flag', async () => {
    await renderSearch('en', { payload: { keyword: 'arena', sportId: [-1, 1] } })
    const queries = jest.mocked(venue.venueAll).mock.calls.map(([args]) => args.query)
    expect(queries).toEqual(
      expect.arrayContaining([
        { keyword: 'arena', sportId: [1], userFavoriteVenue: true, page: 1 },
        { keyword: 'arena', sportId: [1], page: 1 },
      ]),
    )
  })

  it('hides the result line and the badge row while there is nothing to show', async () => {
    await renderSearch('en', { payload: { keyword: 'padel' } })
    expect(screen.queryByTestId('venue-search-result-line')).toBeNull()
    expect(screen.queryByTestId('venue-search-badges')).toBeNull()
  })

  it('clears the query and its badges on back; the field goes back without a reset', async () => {
    const { rootStore, navigation } = await renderSearch('en', {
      payload: { keyword: 'arena', sort: 6 },
      selectedFilter: { sort: 'Nearest distance Sequence' },
    })
    expect(badges()).toEqual(['Nearest distance Sequence'])
    fireEvent.press(screen.getByTestId('venue-search-keyword-press'))
    expect(navigation.focused()?.name).toBe('SearchVenueHistory')
    expect(rootStore.venueStore.payload?.keyword).toBe('arena')
  })

  it('empties the store on the back chevron', async () => {
    const { rootStore, navigation } = await renderSearch('en', {
      payload: { keyword: 'arena' },
      selectedFilter: { price: 'Rp50.000 - Rp200.000' },
    })
    fireEvent.press(screen.getByTestId('venue-search-header-back'))
    expect(navigation.focused()?.name).toBe('SearchVenueHistory')
    expect(rootStore.venueStore.payload).toBeUndefined()
    expect(rootStore.venueStore.selectedFilters).toEqual([])
    expect(rootStore.venueStore.dataCount).toBe(0)
  })

  it('shows the footer only once the first pick’s field detail has loaded', async () => {
    let arrive: (answer: unknown) => void = () => undefined
    jest.spyOn(field, 'fieldDetail').mockReturnValue(new Promise((resolve) => (arrive = resolve)) as never)
    const { rootStore } = await renderSearch()
    expect(screen.queryByTestId('booking-footer')).toBeNull()
    act(() => rootStore.venueStore.setSelectedFieldVenueMap('1-9', 10, 1))
    await settleQueries()
    expect(screen.queryByTestId('booking-footer')).toBeNull()
    await act(async () => arrive(makeAnswer({ fieldVM: { id: 10, name: 'A' } })))
    await settleQueries()
    expect(screen.getByTestId('booking-footer')).toBeTruthy()
  })
})

describe('SortVenueModal', () => {
  it.each([
    ['en', 6, 'Nearest distance Sequence'],
    ['id', 6, 'Urutan Jarak Terdekat'],
    ['en', 4, 'Lowest Price Sequence'],
    ['en', 3, 'Highest Price Sequence'],
  ] as const)('in %s writes sort %i and the badge %p only on Choose', async (lang, id, badge) => {
    const { rootStore } = await renderSearch(lang)
    openSheet('sort')
    press(`venue-sort-option-${id}`)
    expect(rootStore.venueStore.payload?.sort).toBeUndefined()
    press('venue-sort-choose')
    expect(rootStore.venueStore.payload).toEqual({ keyword: 'arena', sort: id })
    expect(badges()).toEqual([badge])
  })

  it('draws each order as one radio named by its label, the pressed one checked', async () => {
    await renderSearch('en')
    openSheet('sort')
    expect(screen.getAllByRole('radio')).toHaveLength(3)
    press('venue-sort-option-4')
    expect(screen.getByRole('radio', { name: 'Lowest Price', checked: true })).toBeTruthy()
    expect(screen.getByRole('radio', { name: 'Nearest distance', checked: false })).toBeTruthy()
  })

  it('leaves the sort absent when nothing was chosen', async () => {
    const { rootStore } = await renderSearch('en', {})
    openSheet('sort')
    expect(screen.getByTestId('venue-sort-option-6').props.accessibilityState).not.toMatchObject({
      checked: true,
    })
    press('venue-sort-choose')
    expect(rootStore.venueStore.payload).toBeUndefined()
    expect(badges()).toEqual([])
  })

  it('clears a sort pressed again: null in the query, no badge, and the list asks again', async () => {
    const { rootStore } = await renderSearch('en', {
      payload: { keyword: 'arena', sort: 6 },
      selectedFilter: { sort: 'Nearest distance Sequence' },
    })
    openSheet('sort')
    press('venue-sort-option-6')
    press('venue-sort-choose')
    await settleQueries()
    expect(rootStore.venueStore.payload?.sort).toBeNull()
    expect(badges()).toEqual([])
    expect(lastQuery()).toMatchObject({ sort: null })
  })

  it('keeps a choice left with the close icon for the next opening, writing nothing', async () => {
    const { rootStore } = await renderSearch()
    openSheet('sort')
    press('venue-sort-option-4')
    press('venue-sort-sheet-close')
    expect(rootStore.venueStore.payload?.sort).toBeUndefined()
    openSheet('sort')
    press('venue-sort-choose')
    expect(rootStore.venueStore.payload?.sort).toBe(4)
  })
})

describe('FilterVenueModal of the results', () => {
  it('opens on today, 00:00 to 00:00, the full price range, nothing chosen and no "Reset Filter"', async () => {
    const { rootStore } = await renderSearch('en', {})
    const before = rootStore.venueStore.payload
    openSheet('filter')
    expect(screen.queryByText('Reset Filter')).toBeNull()
    expect(screen.getByTestId('venue-filter-time-start-value')).toHaveTextContent('00:00')
    expect(screen.getByTestId('venue-filter-time-end-value')).toHaveTextContent('00:00')
    // Untouched, "Choose" changes nothing.
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toBe(before)
    expect(badges()).toEqual([])
  })

  it.each([
    ['en', ['Nearest distance Sequence', '2 Field Categories', '1 Location', 'Rp50.000 - Rp200.000']],
    ['id', ['Nearest distance Sequence', '2 Kategori Lapangan', '1 Lokasi', 'Rp50.000 - Rp200.000']],
  ] as const)('writes the choices and their badges after the sort badge in %s', async (lang, expected) => {
    const { rootStore } = await renderSearch(lang, {
      payload: { keyword: 'arena', sort: 6 },
      selectedFilter: { sort: 'Nearest distance Sequence' },
    })
    openSheet('filter')
    expect(screen.getByText('Bulu Tangkis')).toBeTruthy()
    press('venue-filter-sports-option-0')
    press('venue-filter-sports-option-1')
    press('venue-filter-cities-option-1')
    moveSlider([50000, 200000])
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toMatchObject({
      keyword: 'arena',
      sort: 6,
      sportId: [1, 2],
      cityId: [3173],
      minPrice: 50000,
      maxPrice: 200000,
    })
    expect(badges()).toEqual(expected)
  })

  it('counts only real sports: the All chip alone shows "Reset Filter" yet writes no category badge', async () => {
    const { rootStore } = await renderSearch('en', { payload: { sportId: [0] } })
    openSheet('filter')
    expect(screen.getByText('Reset Filter')).toBeTruthy()
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload?.sportId).toEqual([0])
    expect(badges()).toEqual([])
  })

  it('resets to the defaults without writing, and Choose then applies them', async () => {
    const { rootStore } = await renderSearch('en', {
      payload: { date: '2027-01-09', startTime: '19:00', endTime: '17:00', minPrice: 50000, cityId: [3171] },
    })
    openSheet('filter')
    press('venue-filter-reset')
    expect(screen.queryByText('Reset Filter')).toBeNull()
    expect(rootStore.venueStore.payload).toMatchObject({ startTime: '19:00', cityId: [3171] })
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toMatchObject({
      date: '2027-01-04',
      startTime: '00:00',
      endTime: '00:00',
      minPrice: 10000,
      maxPrice: 10000000,
      cityId: [],
    })
  })

  it('writes an end earlier than the start unchanged', async () => {
    const { rootStore } = await renderSearch('en', { payload: { startTime: '19:00', endTime: '17:00' } })
    openSheet('filter')
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toMatchObject({ startTime: '19:00', endTime: '17:00' })
  })

  it('writes nothing when closed, and shows the pending city again at the next opening', async () => {
    const { rootStore } = await renderSearch()
    openSheet('filter')
    press('venue-filter-cities-option-0')
    press('venue-filter-sheet-close')
    expect(rootStore.venueStore.payload).toEqual({ keyword: 'arena' })
    openSheet('filter')
    expect(screen.getByTestId('venue-filter-cities-option-0').props.accessibilityState).toMatchObject({
      selected: true,
    })
    expect(screen.getByText('Reset Filter')).toBeTruthy()
  })
})

describe('the results after a refused session', () => {
  // A 401 ends the session, and the sign-out empties the cache while the results' reads are on their way.
  it.each([
    ['answer', () => Promise.resolve(makePage('venueList', [withSlot(1, 'Kemang Futsal Arena')]) as never)],
    ['fail', () => Promise.reject(makeFailure('Server down'))],
  ])('leave the placeholders for the results or a retry when the reads asked again %s', async (_case, next) => {
    setLanguage('id')
    const venueAll = jest.spyOn(venue, 'venueAll').mockReturnValue(new Promise(() => undefined))
    const { queryClient } = renderScreen(VenueSearchScreen, {
      route: 'SearchVenue',
      below: ['SearchVenueHistory'],
      tab: 'Venue',
      queryClient: filterQueryClient(CITIES),
      stores: { themeStore: { theme: 'default', lang: 'id' }, venueStore: { payload: { keyword: 'arena' } } },
    })
    await settleQueries()
    expect(screen.getAllByTestId('fast-booking-skeleton').length).toBeGreaterThan(0)
    const asked = venueAll.mock.calls.length

    venueAll.mockImplementation(next)
    await act(async () => queryClient.clear())
    await settleQueries()

    expect(venueAll.mock.calls.length).toBeGreaterThan(asked)
    expect(screen.queryAllByTestId('fast-booking-skeleton')).toHaveLength(0)
    expect(screen.queryByText('Kemang Futsal Arena') ?? screen.queryByTestId('venue-list-failure-retry')).toBeTruthy()
  })
})
