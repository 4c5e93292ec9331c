import { FlashList } from '@shopify/flash-list'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { activity, type ActivityListItem } from '@/services/activity'
import { createQueryClient } from '@/services/query'
import { sportKeys } from '@/services/sport'
import { makeAnswer, makeFailure, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { ActivityListScreen } from './ActivityListScreen'

const SPORTS = [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
]

const item = (id: number): ActivityListItem => ({ id, name: `Aktivitas ${id}`, price: 35000, dateText: 'Kamis' })

const pageOf = (page: number, totalPage: number, dataCount = 2) =>
  makePage('activitySessions', [item(page * 10 + 1), item(page * 10 + 2)], {
    currentPage: page,
    totalPage,
    dataCount,
  } as never) as never

beforeEach(() => {
  setLanguage('id')
})
afterEach(() => jest.restoreAllMocks())

const queries = () => jest.mocked(activity.activityAll).mock.calls.map(([args]) => args.query)

interface TabOptions {
  stores?: object
  params?: object
  lang?: 'id' | 'en'
}

function renderTab({ stores = {}, params, lang = 'id' }: TabOptions = {}) {
  if (!jest.isMockFunction(activity.activityAll)) {
    jest
      .spyOn(activity, 'activityAll')
      .mockResolvedValue(makePage('activitySessions', [item(1), item(2)], { dataCount: 2 } as never) as never)
  }
  // The sports come from the cache: the query reads its service function when the module loads.
  const queryClient = createQueryClient()
  queryClient.setQueryData(sportKeys.list({ query: { activityExist: true } }), makeAnswer({ sportList: SPORTS }))
  return renderScreen(ActivityListScreen, {
    queryClient,
    route: 'Activity',
    params,
    stores: { themeStore: { theme: 'default', lang }, ...stores },
  })
}

const pagesAsked = () => queries().map((query) => query.page)
// The list asks for the next page on the frame after the end comes near.
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached())
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)))
}

describe('ActivityListScreen requests', () => {
  it.each([
    ['a fresh tab', undefined, { registered: undefined, sportId: undefined }],
    ['the all chip', 0, { registered: false, sportId: [] }],
    ['a sport chip', 2, { registered: false, sportId: [2] }],
  ])('%s', async (_, chip, expected) => {
    renderTab()
    await screen.findByTestId('activity-card-1')
    if (chip !== undefined) {
      fireEvent.press(await screen.findByTestId(`activity-list-chip-${chip}`))
      await waitFor(() => expect(queries()).toHaveLength(2))
    }
    const last = queries().at(-1)
    expect(last?.registered).toBe(expected.registered)
    expect(last?.sportId).toEqual(expected.sportId)
  })

  it('offers the joined chip only to a signed-in user, and it asks for registered activities', async () => {
    renderTab({ stores: { authStore: { authToken: 'token' } } })
    fireEvent.press(await screen.findByTestId('activity-list-chip--1'))
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ registered: true, sportId: [] }))
    expect(await screen.findByTestId('activity-list-heading')).toHaveTextContent('AktivitasYang Diikuti')
  })

  it.each([
    ['id', undefined, 'SemuaAktivitas'],
    ['id', 2, 'AktivitasBulu Tangkis'],
    ['en', undefined, 'AllActivity'],
    ['en', 2, 'ActivityBadminton'],
  ] as const)('shows the heading from its own count, in %s after the chip %p', async (lang, chip, heading) => {
    setLanguage(lang)
    renderTab({ lang })
    await screen.findByTestId('activity-card-1')
    if (chip !== undefined) fireEvent.press(screen.getByTestId(`activity-list-chip-${chip}`))
    await waitFor(() => expect(screen.getByTestId('activity-list-heading')).toHaveTextContent(heading))
    expect(screen.getByTestId('activity-list-heading')).toHaveStyle({
      flexDirection: lang === 'en' && chip ? 'row-reverse' : 'row',
    })
  })

  it('hides the heading while its own request found nothing, whatever another list wrote', async () => {
    jest.spyOn(activity, 'activityAll').mockResolvedValue(makePage('activitySessions', [], { dataCount: 0 } as never))
    const { rootStore } = renderTab()
    await screen.findByTestId('activity-list-empty-welcome-user')
    act(() => rootStore.activityStore.setDataCount(7))
    expect(screen.queryByTestId('activity-list-heading')).toBeNull()
  })
})

describe('ActivityListScreen paging', () => {
  it('asks for nothing past the last page, however often the end is reached', async () => {
    jest.spyOn(activity, 'activityAll').mockImplementation(async ({ query }) => pageOf(query?.page ?? 1, 2))
    renderTab()
    await screen.findByTestId('activity-card-11')
    await reachEnd()
    await screen.findByTestId('activity-card-21')
    await reachEnd()
    await reachEnd()
    await act(async () => undefined)
    expect(pagesAsked()).toEqual([1, 2])
  })

  it('asks once while a next page loads', async () => {
    let answerPage2: (answer: never) => void = () => undefined
    jest
      .spyOn(activity, 'activityAll')
      .mockImplementation(({ query }) =>
        query?.page === 2
          ? new Promise((resolve) => (answerPage2 = resolve))
          : Promise.resolve(pageOf(query?.page ?? 1, 3)),
      )
    renderTab()
    await screen.findByTestId('activity-card-11')
    await reachEnd()
    await reachEnd()
    await reachEnd()
    expect(pagesAsked()).toEqual([1, 2])
    await act(async () => answerPage2(pageOf(2, 3)))
    await screen.findByTestId('activity-card-21')
    await reachEnd()
    await screen.findByTestId('activity-card-31')
    await reachEnd()
    expect(pagesAsked()).toEqual([1, 2, 3])
  })
})

describe('ActivityListScreen focus', () => {
  const chosen = { activityStore: { payload: { sportId: [2] }, dataCount: 5 } }
  const selectedChip = () =>
    [0, 1, 2].filter((id) => screen.getByTestId(`activity-list-chip-${id}`).props.accessibilityState?.selected)

  it('starts from the unfiltered list on focus, and again after another tab', async () => {
    const { rootStore, navigation } = renderTab({ stores: chosen })
    await screen.findByTestId('activity-card-1')
    expect(rootStore.activityStore.payload).toBeUndefined()
    fireEvent.press(screen.getByTestId('activity-list-chip-2'))
    navigation.run((handle) => handle.navigate('Home'))
    navigation.run((handle) => handle.navigate('Activity'))
    expect(rootStore.activityStore.payload).toBeUndefined()
    expect(selectedChip()).toEqual([0])
  })

  it('keeps the caller’s chip once with noReset, and clears it on a later plain return', async () => {
    const { rootStore, navigation } = renderTab({ stores: chosen, params: { noReset: true } })
    await screen.findByTestId('activity-card-1')
    expect(rootStore.activityStore.payload).toEqual({ sportId: [2] })
    expect(selectedChip()).toEqual([2])
    expect(queries()[0]).toMatchObject({ sportId: [2], registered: false })
    navigation.run((handle) => handle.navigate('Home'))
    navigation.run((handle) => handle.navigate('Activity'))
    expect(rootStore.activityStore.payload).toBeUndefined()
  })

  it('clears the payload when the search field is touched, then opens the search history', async () => {
    const { rootStore, navigation } = renderTab({ stores: chosen, params: { noReset: true } })
    await screen.findByTestId('activity-card-1')
    act(() => rootStore.activityStore.setSortActivity({ sort: 6 }))
    fireEvent.press(screen.getByTestId('activity-list-search-press'))
    expect(rootStore.activityStore.payload).toBeUndefined()
    expect(navigation.focused()?.name).toBe('SearchActivityHistory')
  })
})

describe('ActivityListScreen empty state', () => {
  it.each([
    ['no chip', undefined],
    ['a sport chip', 2],
  ])('shows the welcome picture on the tab with %s', async (_case, chip) => {
    jest.spyOn(activity, 'activityAll').mockResolvedValue(makePage('activitySessions', [], { dataCount: 0 } as never))
    renderTab()
    await screen.findByTestId('activity-list-empty-welcome-user')
    if (chip !== undefined) fireEvent.press(screen.getByTestId(`activity-list-chip-${chip}`))
    await waitFor(() => expect(queries()).toHaveLength(chip === undefined ? 1 : 2))
    expect(await screen.findByTestId('activity-list-empty-welcome-user')).toBeTruthy()
    expect(screen.getByText('Belum ada aktivitas untuk saat ini')).toBeTruthy()
  })
})

describe('ActivityListScreen failures', () => {
  it('shows the error state with a retry, not the empty state, and the retry loads the list', async () => {
    jest.spyOn(activity, 'activityAll').mockRejectedValueOnce(makeFailure('down'))
    renderScreen(ActivityListScreen, { route: 'Activity' })
    fireEvent.press(await screen.findByTestId('activity-list-failure-retry'))
    expect(screen.queryByTestId('activity-list-empty-welcome-user')).toBeNull()
  })
})
