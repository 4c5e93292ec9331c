import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { provideScreens, WithAuthenticated, type ScreenTable } from '@/navigators'
import { track } from '@/utils/analytics'
import { goBack as goBackRoot } from '@/utils/navigation'
import { clientStorage, StorageKeys } from '@/utils/storage'
import { renderScreen } from '@test/renderScreen'

import { NonLoggedInBackScreen, NonLoggedInScreen } from './index'

jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), track: jest.fn() }))
jest.mock('@/utils/navigation', () => ({ ...jest.requireActual('@/utils/navigation'), goBack: jest.fn() }))

// The gate finds the prompt among the screens that the app's root hands the navigators.
provideScreens({ routes: { NonLoggedIn: NonLoggedInScreen } } as unknown as ScreenTable)

const BookingList = () => <Text testID="booking-list">bookings</Text>
const GatedBooking = WithAuthenticated(BookingList)

const prompt = () => screen.queryByTestId('non-logged-in')
const header = () => screen.queryByTestId('header-left-press')

beforeEach(() => {
  jest.mocked(track).mockClear()
  jest.mocked(goBackRoot).mockClear()
  clientStorage.remove(StorageKeys.authToken)
})

describe('tab gate', () => {
  it.each([
    ['no token shows the prompt', undefined, false],
    ['an empty token shows the prompt', '', false],
    ['a token shows the screen', 'token-budi', true],
  ])('with %s', (_case, token, signedIn) => {
    if (token !== undefined) clientStorage.saveString(StorageKeys.authToken, token)
    renderScreen(GatedBooking, { route: 'Booking' })
    expect(screen.queryByTestId('booking-list') !== null).toBe(signedIn)
    expect(prompt() !== null).toBe(!signedIn)
  })
})

describe('sign-in prompt', () => {
  it.each([
    ['in place of a tab', 'Booking', undefined, false],
    ['as the route without a back button', 'NonLoggedIn', { withBackButton: false }, false],
    ['as the route that isUser opens', 'NonLoggedIn', { withBackButton: true }, true],
  ] as const)('%s', (_case, route, params, withBackButton) => {
    const { navigation } = renderScreen(NonLoggedInScreen, { route, params })
    expect(prompt()).toBeOnTheScreen()
    expect(screen.getByText('Kamu harus Login dulu untuk\nmengakses menu ini.')).toBeOnTheScreen()
    expect(header() !== null).toBe(withBackButton)

    fireEvent.press(screen.getByTestId('non-logged-in-sign-in-press'))
    expect(navigation.focused()).toEqual({ name: 'Login', params: { toHome: !withBackButton } })
    expect(track).toHaveBeenCalledWith('home.button.without_account_login')
  })

  it('goes back one screen from its header', () => {
    const { navigation } = renderScreen(NonLoggedInScreen, { route: 'NonLoggedIn', params: { withBackButton: true } })
    fireEvent.press(screen.getByTestId('header-left-press'))
    expect(navigation.stack()).toEqual(['Tab'])
  })

  it('as the variant opens Login without parameters, sends nothing, and takes the root back', () => {
    const { navigation } = renderScreen(NonLoggedInBackScreen, { route: 'NonLoggedIn' })
    fireEvent.press(screen.getByTestId('header-left-press'))
    expect(goBackRoot).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByTestId('non-logged-in-back-sign-in-press'))
    expect(navigation.focused()).toEqual({ name: 'Login', params: undefined })
    expect(track).not.toHaveBeenCalled()
  })
})
