import { readableTextColor, colors } from '@/theme'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { makeAnswer, makeFailure, makePage, makeRefusedSession } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { points, type PointsHistoryEntry } from '@/services/points'

import { historySections } from './historySections'
import { ZembraPointScreen } from './ZembraPointScreen'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

jest.mock('./historySections', () => {
  const actual = jest.requireActual('./historySections')
  return { ...actual, historySections: jest.fn(actual.historySections) }
})

const { palette } = colors.default
const getHistory = jest.spyOn(points, 'getPointsHistory')
const getWallet = jest.spyOn(points, 'getWallet')

const entry = (overrides: Partial<PointsHistoryEntry> = {}): PointsHistoryEntry => ({
  activityName: 'Kemang Futsal Arena',
  description: 'Poin dari transaksi',
  amount: 1500,
  type: 2,
  createdDate: '2025-01-07T09:00:00+07:00',
  ...overrides,
})

const page = (entries: PointsHistoryEntry[], currentPage = 1, totalPage = 1) =>
  makePage('pointTransactions', entries, { currentPage, totalPage })

const showPoints = (balance?: number) =>
  renderScreen(ZembraPointScreen, {
    route: 'ZembraPointScreen',
    stores: {
      authStore: { authToken: 'token-101' },
      ...(balance !== undefined && { userStore: { wallet: { balance } } }),
    },
  })

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color

beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers({ now: new Date('2025-01-07T10:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate'] })
  getWallet.mockResolvedValue(makeAnswer({ balance: 1250 }))
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

describe('the balance', () => {
  it('prints the wallet with Indonesian grouping', async () => {
    getHistory.mockResolvedValue(page([]))
    showPoints(1250)
    expect(screen.getByTestId('zembra-point-info-balance')).toHaveTextContent('1.250')
    await waitFor(() => expect(getWallet).toHaveBeenCalled())
  })

  it('reads 0 with no wallet stored, and follows the store once the wallet is read', async () => {
    getHistory.mockResolvedValue(page([]))
    let answer: (value: Awaited<ReturnType<typeof points.getWallet>>) => void = () => undefined
    getWallet.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    showPoints()
    expect(screen.getByTestId('zembra-point-info-balance')).toHaveTextContent('0')
    await act(async () => answer(makeAnswer({ balance: 2750 })))
    expect(screen.getByTestId('zembra-point-info-balance')).toHaveTextContent('2.750')
  })
})

it.each([
  ['the history', () => getHistory.mockRejectedValue(makeRefusedSession())],
  [
    'the history and the wallet together',
    () => {
      getHistory.mockRejectedValue(makeRefusedSession())
      getWallet.mockRejectedValue(makeRefusedSession())
    },
  ],
])('leaves no balance of 0 on screen once a 401 on %s has ended the session', async (_case, refuse) => {
  // The sign-out runs its own bounded waits.
  jest.useRealTimers()
  setLanguage('id')
  refuse()
  const { rootStore } = showPoints(1250)
  await waitFor(() => expect(getHistory).toHaveBeenCalled())
  // What the app's shell does on a refused token.
  await act(() => rootStore.authStore.logout())
  expect(screen.queryByTestId('zembra-point-info')).toBeNull()
  expect(screen.queryByText('Zembra Points Saya')).toBeNull()
  expect(screen.queryByText(/^0$/)).toBeNull()
})

describe('the history', () => {
  it.each([
    ['en', ['Today', 'Yesterday', '05 January 2025']],
    ['id', ['Hari ini', 'Kemarin', '05 Januari 2025']],
  ] as const)('lists the days in %s', async (lang, days) => {
    setLanguage(lang)
    getHistory.mockResolvedValue(
      page([
        entry({ createdDate: '2025-01-07T00:30:00+07:00' }),
        entry({ createdDate: '2025-01-06T12:00:00+07:00' }),
        entry({ createdDate: '2025-01-05T08:00:00+07:00' }),
      ]),
    )
    showPoints(0)
    expect(
      (await screen.findAllByTestId('point-title')).map((title) => within(title).getByText(/.+/).props.children),
    ).toEqual(days)
  })

  it.each<[string, Partial<PointsHistoryEntry>, string, string, string | null]>([
    ['points spent', { type: 1, amount: 4000 }, '-', palette.error.main, 'Poin dari transaksi'],
    ['points received', { type: 2, amount: 800 }, '+', palette.success.main, 'Poin dari transaksi'],
    ['another type', { type: 7, amount: 800 }, '+', palette.success.main, 'Poin dari transaksi'],
    ['a null description', { description: null as unknown as string }, '+', palette.success.main, '-'],
    ['no description', { description: undefined }, '+', palette.success.main, null],
  ])('draws %s', async (_case, overrides, sign, color, description) => {
    getHistory.mockResolvedValue(page([entry(overrides)]))
    showPoints(0)
    expect(await screen.findByTestId('point-card-sign')).toHaveTextContent(sign)
    expect(colorOf('point-card-sign')).toBe(readable(color))
    if (description === null) expect(screen.queryByTestId('point-card-description')).toBeNull()
    else expect(screen.getByTestId('point-card-description')).toHaveTextContent(description)
  })

  it('prints an entry without amount as 0, and a large one grouped', async () => {
    getHistory.mockResolvedValue(page([entry({ amount: undefined as unknown as number }), entry({ amount: 10000 })]))
    showPoints(0)
    const amounts = await screen.findAllByTestId('point-card-amount')
    expect(amounts.map((a) => within(a).getAllByText(/\d/).at(-1)?.props.children)).toEqual(['0', '10.000'])
  })

  it('shows the empty state for an empty history, and the error state with a retry for a failed first load', async () => {
    getHistory.mockResolvedValueOnce(page([]))
    const first = showPoints(0)
    expect(await screen.findByText('There is no zembra points transaction history for you yet.')).toBeTruthy()
    first.unmount()

    getHistory.mockRejectedValueOnce(makeFailure('Server sedang sibuk'))
    showPoints(0)
    expect(await screen.findByTestId('zembra-point-history-failure-retry')).toBeTruthy()
    expect(screen.queryByText('There is no zembra points transaction history for you yet.')).toBeNull()
    getHistory.mockResolvedValueOnce(page([entry()]))
    fireEvent.press(screen.getByTestId('zembra-point-history-failure-retry'))
    expect(await screen.findByText('Kemang Futsal Arena')).toBeTruthy()
  })

  it('asks for the next page at the end, never while one loads or when none is left', async () => {
    getHistory.mockResolvedValueOnce(page([entry()], 1, 2))
    showPoints(0)
    await screen.findByText('Kemang Futsal Arena')
    let answer: (value: ReturnType<typeof page>) => void = () => undefined
    getHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const list = screen.getByTestId('zembra-point-history')
    fireEvent(list, 'onEndReached')
    fireEvent(list, 'onEndReached')
    expect(getHistory).toHaveBeenCalledTimes(2)
    await act(async () => answer(page([entry({ activityName: 'Padel Kuningan' })], 2, 2)))
    expect(await screen.findByText('Padel Kuningan')).toBeTruthy()
    fireEvent(list, 'onEndReached')
    expect(getHistory).toHaveBeenCalledTimes(2)
    expect(getHistory.mock.calls.map(([args]) => args?.query?.page)).toEqual([1, 2])
  })

  it('works the sections out once while the entries stay the same', async () => {
    getHistory.mockResolvedValue(page([entry()]))
    const { rootStore } = showPoints(0)
    await screen.findByText('Kemang Futsal Arena')
    const calls = jest.mocked(historySections).mock.calls.length
    // Three renders of the screen with the same entries: the wallet changes each time.
    for (const balance of [1, 2, 3]) act(() => rootStore.userStore.updateWallet({ balance }))
    expect(screen.getByTestId('zembra-point-info-balance')).toHaveTextContent('3')
    expect(jest.mocked(historySections).mock.calls.length).toBe(calls)
  })
})

describe('the way to redeem', () => {
  it('opens the redeem route', async () => {
    getHistory.mockResolvedValue(page([]))
    const { navigation } = showPoints(0)
    fireEvent.press(screen.getByTestId('zembra-point-info-redeem-press'))
    await waitFor(() => expect(navigation.focused()).toMatchObject({ name: 'RedeemZembraPoint' }))
  })
})
