import { act, fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { activity } from '@/services/activity'
import { citiesKeys } from '@/services/cities'
import { createQueryClient } from '@/services/query'
import { sportKeys } from '@/services/sport'
import { makeAnswer, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import { ActivitySearchScreen } from './ActivitySearchScreen'

const SPORTS = [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
]
const CITIES = [{ id: 3171, name: 'Jakarta Selatan' }]

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLanguage(undefined)
})

// The cache hands answers over on a timer.
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => void jest.advanceTimersByTime(50))
}

const lastQuery = () => jest.mocked(activity.activityAll).mock.calls.at(-1)?.[0].query

async function renderSearch(lang: 'id' | 'en' = 'en', payload: object = { keyword: 'futsal' }, dataCount = 4) {
  setLanguage(lang)
  jest
    .spyOn(activity, 'activityAll')
    .mockResolvedValue(makePage('activitySessions', [{ id: 1, name: 'Futsal' }], { dataCount } as never) as never)
  const queryClient = createQueryClient()
  queryClient.setQueryData(sportKeys.list({}), makeAnswer({ sportList: SPORTS }))
  queryClient.setQueryData(citiesKeys.all, makeAnswer({ cityList: CITIES }))
  const rendered = renderScreen(ActivitySearchScreen, {
    route: 'SearchActivity',
    queryClient,
    stores: { themeStore: { theme: 'default', lang }, activityStore: { payload } },
  })
  await settle()
  return rendered
}

const open = (pill: 'sort' | 'filter') => {
  fireEvent.press(screen.getByTestId(`filter-and-sort-${pill}`))
  settleSheets()
}
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  settleSheets()
}
const badges = () =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(`filter-and-sort-selected-${index}`))
    .filter((badge) => badge !== null)
    .map((badge) => badge.findByProps({ preset: 'p14' }).props.text as string)

describe('ActivitySearchScreen', () => {
  it.each([
    ['en', 4, '4 results found'],
    ['id', 4, '4 hasil ditemukan'],
    ['en', 0, null],
  ] as const)('in %s with %i found shows %p', async (lang, count, line) => {
    await renderSearch(lang, { keyword: 'futsal' }, count)
    const shown = screen.queryByTestId('activity-search-result-count')
    if (line === null) expect(shown).toBeNull()
    else expect(shown).toHaveTextContent(line)
  })

  it('hides the count while the first page of a new keyword loads', async () => {
    const { rootStore } = await renderSearch()
    jest.mocked(activity.activityAll).mockReturnValue(new Promise(() => undefined))
    act(() => rootStore.activityStore.setKeywordActivity({ keyword: 'bola' }))
    expect(screen.queryByTestId('activity-search-result-count')).toBeNull()
  })
})

describe('SortActivityModal', () => {
  it.each([
    ['en', 'Nearest distance Sequence'],
    ['id', 'Urutan Jarak Terdekat'],
  ] as const)('writes the sort and its badge in %s only on Choose', async (lang, badge) => {
    const { rootStore } = await renderSearch(lang)
    open('sort')
    press('activity-sort-option-6')
    expect(rootStore.activityStore.payload?.sort).toBeUndefined()
    press('activity-sort-choose')
    expect(rootStore.activityStore.payload?.sort).toBe(6)
    expect(badges()).toEqual([badge])
  })

  it('clears the sort and its badge when the chosen row is pressed again', async () => {
    const { rootStore } = await renderSearch('en', { keyword: 'futsal', sort: 6 })
    act(() => rootStore.activityStore.setSelected({ sort: 'Nearest distance Sequence' }))
    open('sort')
    press('activity-sort-option-6')
    press('activity-sort-choose')
    expect(rootStore.activityStore.payload?.sort).toBeNull()
    expect(badges()).toEqual([])
  })
})

describe('FilterActivityModal', () => {
  it('sends the default prices on Choose without a badge, and offers "Reset Filter" only off the defaults', async () => {
    const { rootStore } = await renderSearch()
    open('filter')
    expect(screen.queryByText('Reset Filter')).toBeNull()
    press('activity-filter-choose')
    expect(rootStore.activityStore.payload).toMatchObject({ minPrice: 10000, maxPrice: 10000000, sportId: [] })
    await settle()
    expect(lastQuery()).toMatchObject({ minPrice: 10000, maxPrice: 10000000 })
    expect(badges()).toEqual([])
  })

  it.each([
    ['en', ['2 Sport Categories', '1 Location']],
    ['id', ['2 Kategori Olahraga', '1 Lokasi']],
  ] as const)('counts two sports and one city in %s, the sports named in Indonesian', async (lang, expected) => {
    const { rootStore } = await renderSearch(lang)
    open('filter')
    expect(screen.getByText('Bulu Tangkis')).toBeTruthy()
    expect(screen.queryByText('Badminton')).toBeNull()
    press('activity-filter-sports-option-0')
    press('activity-filter-sports-option-1')
    press('activity-filter-cities-option-0')
    expect(screen.getByText('Reset Filter')).toBeTruthy()
    press('activity-filter-choose')
    expect(rootStore.activityStore.payload).toMatchObject({ sportId: [1, 2], cityId: [3171] })
    expect(badges()).toEqual(expected)
  })

  it('puts the values back with "Reset Filter", which hides at once and writes nothing until Choose', async () => {
    const { rootStore } = await renderSearch()
    open('filter')
    press('activity-filter-sports-option-0')
    press('activity-filter-choose')
    open('filter')
    press('activity-filter-reset')
    expect(screen.queryByText('Reset Filter')).toBeNull()
    expect(rootStore.activityStore.payload?.sportId).toEqual([1])
    press('activity-filter-choose')
    expect(rootStore.activityStore.payload?.sportId).toEqual([])
    expect(badges()).toEqual([])
  })
})
