import { act, fireEvent, screen } from '@testing-library/react-native'

import { transactions } from '@/services/transactions'
import { venue } from '@/services/venue'
import { makeAnswer, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { HomeScreen } from './HomeScreen'

// Counts the screen's and the header's renders through their hooks, which run once per render.
const renders = { home: 0, header: 0 }
jest.mock('./useHome', () => {
  const actual = jest.requireActual('./useHome')
  return {
    useHome: () => {
      renders.home += 1
      return actual.useHome()
    },
  }
})
jest.mock('./components/Header/useHomeHeader', () => {
  const actual = jest.requireActual('./components/Header/useHomeHeader')
  return {
    useHomeHeader: () => {
      renders.header += 1
      return actual.useHomeHeader()
    },
  }
})

afterEach(() => jest.restoreAllMocks())

it('re-renders neither Home nor its header over 50 scroll steps', async () => {
  jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
  jest
    .spyOn(transactions, 'transactionReminderGet')
    .mockResolvedValue(
      makeAnswer({ dataCount: 1, transactionListIndexView: [{ orderId: 'ZX-1', venueName: 'GOR' }] }) as never,
    )
  renderScreen(HomeScreen, {
    route: 'Home',
    stores: { authStore: { authToken: 'token' }, locationStore: { permissionDecided: true } },
  })
  await screen.findByTestId('floating-dp-reminder')
  await act(async () => undefined)
  const before = { ...renders }
  expect(before.home * before.header).toBeGreaterThan(0)

  const scroll = screen.getByTestId('home-scroll')
  for (let step = 1; step <= 50; step += 1) {
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y: step * 20 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    })
  }
  await act(async () => undefined)
  expect(renders).toEqual(before)
})
