import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import type { VenueListPayload } from '@/models/venue'
import { cart } from '@/services/cart'
import { createQueryClient } from '@/services/query'
import { sport, sportKeys } from '@/services/sport'
import { track } from '@/utils/analytics'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen, type RenderScreenOptions } from '@test/renderScreen'

import { CategoryList } from '../CategoryList'
import { SearchBar } from '../SearchBar'
import { VenueInformation } from '../VenueInformation'
import { HeaderTitle } from './HeaderTitle'

jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), track: jest.fn() }))

const SPORTS = [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
  { id: 5, nameId: 'Bola Basket', nameEn: 'Basketball' },
]
const SIGNED_IN = { authToken: 'token' }

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)))

afterEach(() => {
  jest.restoreAllMocks()
  jest.mocked(track).mockClear()
  setLanguage(undefined)
})

async function renderPiece(
  Piece: () => React.ReactElement,
  { lang = 'en', stores = {}, ...options }: { lang?: 'en' | 'id' } & Partial<RenderScreenOptions> = {},
) {
  setLanguage(lang)
  const queryClient = createQueryClient()
  queryClient.setQueryData(
    sportKeys.list({ query: { activityExist: false, venueExist: true } }),
    makeAnswer({ sportList: SPORTS }),
  )
  const rendered = renderScreen(Piece, {
    route: 'Venue',
    queryClient,
    ...options,
    stores: { themeStore: { theme: 'default', lang }, ...stores },
  })
  await settle()
  return rendered
}

const chipIds = () =>
  screen.queryAllByTestId(/^venue-list-chip-/).map((chip) => Number(chip.props.testID.replace('venue-list-chip-', '')))
const selectedChips = () =>
  screen
    .queryAllByTestId(/^venue-list-chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => Number(chip.props.testID.replace('venue-list-chip-', '')))

describe('CategoryList', () => {
  it.each([
    ['a guest', {}, undefined, [0, 1, 5], [0]],
    ['a signed-in user', { authStore: SIGNED_IN }, undefined, [0, -1, 1, 5], [0]],
    ['the All chip chosen', {}, [0], [0, 1, 5], [0]],
    ['a sport chosen, moved to the front', { authStore: SIGNED_IN }, [5], [5, 0, -1, 1], [5]],
  ])('for %s', async (_case, stores, sportId, order, selected) => {
    await renderPiece(() => <CategoryList />, { stores: { ...stores, venueStore: { payload: { sportId } } } })
    expect(chipIds()).toEqual(order)
    expect(selectedChips()).toEqual(selected)
  })

  it('keeps All and Favorite when the sports cannot be fetched', async () => {
    setLanguage('en')
    jest.spyOn(sport, 'getSports').mockRejectedValue(makeFailure('down'))
    renderScreen(() => <CategoryList />, { route: 'Venue', stores: { authStore: SIGNED_IN } })
    await waitFor(() => expect(chipIds()).toEqual([0, -1]))
  })

  it.each([
    ['en', 5, { sportId: [5], sportName: 'Basketball' }],
    ['id', 5, { sportId: [5], sportName: 'Bola Basket' }],
    ['en', 0, { sportId: [0], sportName: '' }],
  ] as const)('in %s, chip %i writes %j and nothing else', async (lang, id, written) => {
    const { rootStore, navigation } = await renderPiece(() => <CategoryList />, {
      lang,
      stores: { venueStore: { payload: { keyword: 'arena' } } },
    })
    fireEvent.press(screen.getByTestId(`venue-list-chip-${id}`))
    expect(rootStore.venueStore.payload).toEqual({ keyword: 'arena', ...written })
    expect(navigation.tab()).toBe('Venue')
  })

  it('on Home starts a new booking and opens the Venue tab with the sport', async () => {
    const { rootStore, navigation } = await renderPiece(() => <CategoryList home />, { route: 'Home' })
    act(() => rootStore.venueStore.setSelectedFieldVenueMap('A-1', 11, 8))
    fireEvent.press(screen.getByTestId('venue-list-chip-1'))
    expect(rootStore.venueStore.payload?.sportId).toEqual([1])
    expect(rootStore.venueStore.selectedFieldVenueMap.size).toBe(0)
    expect(navigation.tab()).toBe('Venue')
  })
})

describe('VenueInformation', () => {
  const headingText = () => screen.queryByTestId('venue-list-heading-line')
  it.each<['en' | 'id', VenueListPayload | undefined, number, string | null]>([
    ['en', { sportId: [-1] }, 0, 'Your Favorite Venue'],
    ['id', { sportId: [-1] }, 0, 'Venue Favorite Kamu'],
    ['en', { sportId: [1], sportName: 'Futsal', date: '2024-05-10' }, 0, 'Futsal Venue on 10 May 2024'],
    ['id', { sportId: [1], sportName: 'Futsal', date: '2024-05-10' }, 0, 'Venue Futsal di tanggal 10 Mei 2024'],
    ['en', { sportId: [0], sportName: '', date: '2024-05-10' }, 0, 'Venue on 10 May 2024'],
    ['en', { keyword: 'arena' }, 3, 'Looking for "arena"?'],
    ['en', { keyword: 'arena' }, 0, null],
    ['en', undefined, 0, null],
  ])('on the Venue tab in %s, %j with %i shown: %p', async (lang, payload, dataCount, text) => {
    await renderPiece(() => <VenueInformation />, { lang, stores: { venueStore: { payload, dataCount } } })
    if (text === null) expect(headingText()).toBeNull()
    else expect(headingText()).toHaveTextContent(text)
  })

  it.each([
    ['a keyword', { keyword: 'arena', sportId: [0] }, 'Recommendations Venue'],
    ['the All chip today', { sportId: [0] }, 'Recommendations Venue'],
  ])('on Home, %s gives the default heading', async (_case, payload, text) => {
    await renderPiece(() => <VenueInformation home />, { stores: { venueStore: { payload, dataCount: 3 } } })
    expect(headingText()).toHaveTextContent(text)
    expect(screen.getByText('Find the best venue to play!')).toBeTruthy()
  })
})

describe('HeaderTitle cart button', () => {
  const cartOf = (count: number) =>
    makeAnswer({
      cartItems: Array.from({ length: count }, (_, i) => ({
        cartId: i,
        fieldId: 1,
        date: '2027-01-05',
        startTime: '08:00',
        endTime: '09:00',
      })),
    })
  const badge = () => screen.queryByTestId('venue-list-cart-badge')

  it('caps a cart of 120 at 99+', async () => {
    jest.spyOn(cart, 'cartList').mockResolvedValue(cartOf(120) as never)
    await renderPiece(() => <HeaderTitle />, { stores: { authStore: SIGNED_IN } })
    expect(badge()).toHaveTextContent('99+')
  })

  it('hides the badge when the cart list fails', async () => {
    jest.spyOn(cart, 'cartList').mockRejectedValue(makeFailure('down'))
    await renderPiece(() => <HeaderTitle />, { stores: { authStore: SIGNED_IN } })
    expect(badge()).toBeNull()
  })

  it('opens the cart for a signed-in user', async () => {
    jest.spyOn(cart, 'cartList').mockResolvedValue(cartOf(2) as never)
    const { navigation } = await renderPiece(() => <HeaderTitle />, { stores: { authStore: SIGNED_IN } })
    fireEvent.press(screen.getByTestId('venue-list-cart'))
    expect(navigation.focused()?.name).toBe('VenueCart')
    expect(track).not.toHaveBeenCalled()
  })

  it.each([
    ['the tab', undefined, true],
    ['a route with its own back button', { withBackButton: true }, false],
  ])('sends a guest from %s to Login, asking no cart', async (_case, params, goBack) => {
    const cartList = jest.spyOn(cart, 'cartList')
    const { navigation } = await renderPiece(() => <HeaderTitle />, { params })
    expect(badge()).toBeNull()
    fireEvent.press(screen.getByTestId('venue-list-cart'))
    expect(track).toHaveBeenCalledWith('home.button.without_account_login')
    expect(navigation.focused()).toMatchObject({ name: 'Login', params: { goBack } })
    expect(cartList).not.toHaveBeenCalled()
  })
})

describe('SearchBar', () => {
  it('pushes the history once however fast it is pressed, from a cleared query', async () => {
    const { rootStore, navigation } = await renderPiece(() => <SearchBar resetPayloadVenue />, {
      stores: { venueStore: { payload: { keyword: 'arena' }, dataCount: 4 } },
    })
    // The drawn field is hidden from assistive technology: the press is the one stop and says the keyword.
    expect(screen.getByTestId('venue-list-search')).toHaveTextContent('arena')
    const bar = screen.getByTestId('venue-list-search-press')
    expect(bar).toHaveAccessibleName('arena')
    fireEvent.press(bar)
    fireEvent.press(bar)
    expect(navigation.stack()).toEqual(['Tab', 'SearchVenueHistory'])
    expect(rootStore.venueStore.payload).toBeUndefined()
    expect(rootStore.venueStore.dataCount).toBe(0)
  })
})
