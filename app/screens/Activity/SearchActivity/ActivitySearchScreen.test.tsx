/*
 * Renders the whole search screen with the list request mocked and the stores seeded, then drives
 * the two sheets through their test ids. The cases look at where a choice lands: the activity
 * store's payload, the query last sent and the badges drawn. Both sheets hold a draft, so several
 * cases assert the payload before Choose as well as after it.
 */
import { act, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { activity } from '@/services/activity'
import { makePage } from '@test/factories'
import { badgeTexts, filterQueryClient, openSheet, press, settleQueries } from '@test/filterSheetHarness'
import { renderScreen } from '@test/renderScreen'

import { ActivitySearchScreen } from './ActivitySearchScreen'

const CITIES = [{ id: 3171, name: 'Jakarta Selatan' }]

beforeEach(() => jest.useFakeTimers())
// The language, the spies and the fake clock all outlive a test, so each is put back here; a
// leftover 'id' would change the texts the next case expects.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLanguage(undefined)
})

/**
 * Reads the newest call, since the first render has already sent a request before a sheet is
 * touched. It gives undefined when nothing was requested.
 */
const lastQuery = () => jest.mocked(activity.activityAll).mock.calls.at(-1)?.[0].query

/**
 * The language and the spy come before the render, because the first render already translates
 * texts and starts the request. `dataCount` is set apart from the rows: one row comes back even
 * when 4 are reported, and the count line shows the 4.
 */
async function renderSearch(lang: 'id' | 'en' = 'en', payload: object = { keyword: 'futsal' }, dataCount = 4) {
  setLanguage(lang)
  jest
    .spyOn(activity, 'activityAll')
    .mockResolvedValue(makePage('activitySessions', [{ id: 1, name: 'Futsal' }], { dataCount } as never) as never)
  const rendered = renderScreen(ActivitySearchScreen, {
    route: 'SearchActivity',
    queryClient: filterQueryClient(CITIES),
    stores: { themeStore: { theme: 'default', lang }, activityStore: { payload } },
  })
  await settleQueries()
  return rendered
}

const badges = () => badgeTexts('filter-and-sort-selected')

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
    // A promise that never settles keeps the new keyword's query loading, where the hook reports 0
    // and the line is not drawn. A resolved page could bring the count back before the assertion.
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
    openSheet('sort')
    press('activity-sort-option-6')
    // Pressing a row changes only the sheet's draft, so the payload has no sort yet.
    expect(rootStore.activityStore.payload?.sort).toBeUndefined()
    press('activity-sort-choose')
    expect(rootStore.activityStore.payload?.sort).toBe(6)
    expect(badges()).toEqual([badge])
  })

  it('clears the sort and its badge when the chosen row is pressed again', async () => {
    const { rootStore } = await renderSearch('en', { keyword: 'futsal', sort: 6 })
    // The badge is seeded apart from the payload's sort, so that the case can see both of them go.
    act(() => rootStore.activityStore.setSelected({ sort: 'Nearest distance Sequence' }))
    openSheet('sort')
    press('activity-sort-option-6')
    press('activity-sort-choose')
    // Clearing writes null, unlike the undefined of a payload that never had a sort.
    expect(rootStore.activityStore.payload?.sort).toBeNull()
    expect(badges()).toEqual([])
  })
})

describe('FilterActivityModal', () => {
  it('sends the default prices on Choose without a badge, and offers "Reset Filter" only off the defaults', async () => {
    const { rootStore } = await renderSearch()
    openSheet('filter')
    expect(screen.queryByText('Reset Filter')).toBeNull()
    press('activity-filter-choose')
    // Choose writes the whole draft, so untouched prices are sent too. They earn no badge because
    // both still equal the defaults.
    expect(rootStore.activityStore.payload).toMatchObject({ minPrice: 10000, maxPrice: 10000000, sportId: [] })
    await settleQueries()
    expect(lastQuery()).toMatchObject({ minPrice: 10000, maxPrice: 10000000 })
    expect(badges()).toEqual([])
  })

  it.each([
    ['en', ['2 Sport Categories', '1 Location']],
    ['id', ['2 Kategori Olahraga', '1 Lokasi']],
  ] as const)('counts two sports and one city in %s, the sports named in Indonesian', async (lang, expected) => {
    const { rootStore } = await renderSearch(lang)
    openSheet('filter')
    expect(screen.getByText('Bulu Tangkis')).toBeTruthy()
    expect(screen.queryByText('Badminton')).toBeNull()
    // The option test ids count positions, while the payload carries the sports' own ids: options
    // 0 and 1 become 1 and 2, and city option 0 becomes 3171.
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
    openSheet('filter')
    press('activity-filter-sports-option-0')
    press('activity-filter-choose')
    // The draft outlives the sheet's closing, so the sport chosen before is still there to reset.
    openSheet('filter')
    press('activity-filter-reset')
    // A reset draft equals the defaults, which takes the reset handler away from the footer in the
    // same update, while the payload keeps [1].
    expect(screen.queryByText('Reset Filter')).toBeNull()
    expect(rootStore.activityStore.payload?.sportId).toEqual([1])
    press('activity-filter-choose')
    expect(rootStore.activityStore.payload?.sportId).toEqual([])
    expect(badges()).toEqual([])
  })
})
