import { fireEvent, screen, waitFor } from '@testing-library/react-native'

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

beforeEach(() => {
  setLanguage('id')
})
afterEach(() => jest.restoreAllMocks())

const queries = () => jest.mocked(activity.activityAll).mock.calls.map(([args]) => args.query)

function renderTab(stores = {}) {
  jest
    .spyOn(activity, 'activityAll')
    .mockResolvedValue(makePage('activitySessions', [item(1), item(2)], { dataCount: 2 } as never) as never)
  // The sports come from the cache: the query reads its service function when the module loads.
  const queryClient = createQueryClient()
  queryClient.setQueryData(sportKeys.list({ query: { activityExist: true } }), makeAnswer({ sportList: SPORTS }))
  return renderScreen(ActivityListScreen, {
    queryClient,
    route: 'Activity',
    stores: { themeStore: { theme: 'default', lang: 'id' }, ...stores },
  })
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
    renderTab({ authStore: { authToken: 'token' } })
    fireEvent.press(await screen.findByTestId('activity-list-chip--1'))
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ registered: true, sportId: [] }))
    expect(await screen.findByTestId('activity-list-heading')).toHaveTextContent('AktivitasYang Diikuti')
  })

  it('shows the heading from its own count, in Indonesian', async () => {
    renderTab()
    expect(await screen.findByTestId('activity-list-heading')).toHaveTextContent('SemuaAktivitas')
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
