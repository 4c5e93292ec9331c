import { FlashList } from '@shopify/flash-list'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { activity, type ActivityListItem } from '@/services/activity'
import { createQueryClient } from '@/services/query'
import { sportKeys } from '@/services/sport'
import { makeAnswer, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { ActivityListScreen } from './ActivityListScreen'

const mockRenders = { cards: new Map<string, number>(), title: 0, chips: 0 }

// Each counter wraps the real component, so the test sees the mockRenders the app would do.
jest.mock('@/components/Activity/Card/Card', () => {
  const actual = jest.requireActual('@/components/Activity/Card/Card')
  return {
    ...actual,
    Card: (props: { testID?: string }) => {
      if (props.testID) mockRenders.cards.set(props.testID, (mockRenders.cards.get(props.testID) ?? 0) + 1)
      return actual.Card(props)
    },
  }
})
jest.mock('./components/HeaderTitle', () => {
  const { memo } = jest.requireActual('react')
  const actual = jest.requireActual('./components/HeaderTitle')
  return {
    HeaderTitle: memo(function CountedTitle() {
      mockRenders.title++
      return actual.HeaderTitle.type()
    }),
  }
})
jest.mock('@/components/General/Chip/Chip', () => {
  const actual = jest.requireActual('@/components/General/Chip/Chip')
  return {
    ...actual,
    Chip: (props: { testID?: string }) => {
      if (props.testID?.startsWith('activity-list-chip')) mockRenders.chips++
      return actual.Chip(props)
    },
  }
})

const SPORTS = [{ id: 1, nameId: 'Futsal', nameEn: 'Futsal' }]
const item = (id: number): ActivityListItem => ({ id, name: `Aktivitas ${id}`, price: 35000 })
const page = (number: number) =>
  makePage(
    'activitySessions',
    [1, 2, 3].map((n) => item(number * 10 + n)),
    {
      currentPage: number,
      totalPage: 2,
      dataCount: 6,
    } as never,
  ) as never

const reset = () => {
  mockRenders.cards.clear()
  mockRenders.title = 0
  mockRenders.chips = 0
}

beforeEach(() => {
  setLanguage('id')
  jest.spyOn(activity, 'activityAll').mockImplementation(async ({ query }) => page(query?.page ?? 1))
})
afterEach(() => jest.restoreAllMocks())

async function renderTab() {
  const queryClient = createQueryClient()
  queryClient.setQueryData(sportKeys.list({ query: { activityExist: true } }), makeAnswer({ sportList: SPORTS }))
  renderScreen(ActivityListScreen, { queryClient, route: 'Activity' })
  await screen.findByTestId('activity-card-13')
  await act(async () => undefined)
  // The counters see the real renders.
  expect(mockRenders.cards.get('activity-card-13')).toBeGreaterThan(0)
  expect(mockRenders.title).toBeGreaterThan(0)
  reset()
}

describe('ActivityList renders', () => {
  it('renders no card, title or chip for 20 scroll events', async () => {
    await renderTab()
    const list = screen.UNSAFE_getByType(FlashList)
    for (let y = 1; y <= 20; y++) {
      act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: y * 15 } } }))
    }
    expect(mockRenders).toEqual({ cards: new Map(), title: 0, chips: 0 })
  })

  it('renders each first-page card at most once more while page 2 arrives', async () => {
    await renderTab()
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached())
    await screen.findByTestId('activity-card-23')
    await act(async () => undefined)
    for (const id of [11, 12, 13]) expect(mockRenders.cards.get(`activity-card-${id}`) ?? 0).toBeLessThanOrEqual(1)
    expect(mockRenders.title).toBe(0)
  })

  it('renders no title for a chip press', async () => {
    await renderTab()
    fireEvent.press(screen.getByTestId('activity-list-chip-1'))
    await waitFor(() =>
      expect(jest.mocked(activity.activityAll)).toHaveBeenCalledWith({
        query: expect.objectContaining({ sportId: [1] }),
      }),
    )
    await screen.findByTestId('activity-card-13')
    await act(async () => undefined)
    expect(mockRenders.title).toBe(0)
    expect(mockRenders.chips).toBeGreaterThan(0)
  })
})
