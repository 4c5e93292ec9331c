import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { activity } from '@/services/activity'
import { home, type Banner } from '@/services/home'
import { sportKeys } from '@/services/sport'
import { createQueryClient } from '@/services/query'
import { venue } from '@/services/venue'
import { openLinkInBrowser } from '@/utils/linking'
import { makeAnswer, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { ActivityRecommendation } from './ActivityRecommendation'
import { PopularCategory, chipIcon } from './PopularCategory'
import { VenueRecommendation } from './VenueRecommendation'

jest.mock('@/utils/linking', () => ({ ...jest.requireActual('@/utils/linking'), openLinkInBrowser: jest.fn() }))

const never = () => new Promise<never>(() => undefined)
const renderOnHome = (Widget: () => React.ReactElement | null) => renderScreen(Widget, { route: 'Home' })

afterEach(() => {
  jest.restoreAllMocks()
  jest.mocked(openLinkInBrowser).mockClear()
})

describe('the banners', () => {
  const BANNERS: Banner[] = [
    { pictureUrl: 'https://cdn.test/1.png', redirectUrl: 'https://promo.test/1' },
    { pictureUrl: 'https://cdn.test/2.png', deeplink: 'zembra://venues/1' },
    { pictureUrl: 'https://cdn.test/3.png', redirectUrl: 'https://promo.test/3', deeplink: 'zembra://venues/3' },
    { pictureUrl: 'https://cdn.test/4.png', redirectUrl: '', deeplink: null },
  ]
  const answerActivities = (items: unknown[]) =>
    jest.spyOn(activity, 'activityAll').mockResolvedValue(makePage('activitySessions', items) as never)

  it('shows one grey block while they load', () => {
    jest.spyOn(home, 'getBanners').mockImplementation(never)
    answerActivities([])
    renderOnHome(ActivityRecommendation)
    expect(screen.getByTestId('home-banners-loading')).toBeTruthy()
    expect(screen.queryByTestId('home-banner-0')).toBeNull()
  })

  it('opens the web page, then the app link, and nothing for a banner without either', async () => {
    jest.spyOn(home, 'getBanners').mockResolvedValue(makeAnswer({ banners: BANNERS }) as never)
    answerActivities([])
    renderOnHome(ActivityRecommendation)
    await screen.findByTestId('home-banner-3')

    expect(screen.getByTestId('home-banner-3')).toBeDisabled()
    fireEvent.press(screen.getByTestId('home-banner-3'))
    expect(openLinkInBrowser).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('home-banner-2'))
    expect(jest.mocked(openLinkInBrowser).mock.calls).toEqual([['https://promo.test/3'], ['zembra://venues/3']])
    fireEvent.press(screen.getByTestId('home-banner-1'))
    expect(openLinkInBrowser).toHaveBeenLastCalledWith('zembra://venues/1')
  })

  it('names each banner, a picture alone, by its place among them', async () => {
    jest.spyOn(home, 'getBanners').mockResolvedValue(makeAnswer({ banners: BANNERS }) as never)
    answerActivities([])
    renderOnHome(ActivityRecommendation)
    await screen.findByTestId('home-banner-3')
    expect(screen.getByTestId('home-banner-0')).toHaveAccessibleName('Banner 1 dari 4')
    expect(screen.getByTestId('home-banner-3')).toHaveAccessibleName('Banner 4 dari 4')
  })

  it.each([
    ['no activities near', [], 0],
    ['activities near', [{ id: 1 }], 32],
  ])('opens its top space with %s', async (_case, items, paddingTop) => {
    jest.spyOn(home, 'getBanners').mockResolvedValue(makeAnswer({ banners: BANNERS }) as never)
    const asked = answerActivities(items)
    renderOnHome(ActivityRecommendation)
    await waitFor(() => expect(asked).toHaveBeenCalled())
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('home-banners').props.style)).toMatchObject({ paddingTop }),
    )
  })
})

describe('VenueRecommendation', () => {
  const VENUES = [
    { id: 4, name: 'GOR Senayan', address: 'Jl. Pintu Satu', minPriceRange: 1500000, sportTypes: ['Futsal', 'Padel'] },
    { id: 9, name: 'Tebet Mini Soccer', address: 'Jl. Tebet Raya', minPriceRange: 0, sportTypes: [] },
  ]

  it('shows six placeholders while loading', () => {
    jest.spyOn(venue, 'venueAll').mockImplementation(never)
    renderOnHome(VenueRecommendation)
    expect(screen.getAllByTestId(/^home-venue-card-placeholder-\d+-skeleton$/)).toHaveLength(6)
    expect(screen.queryByTestId('home-venue-recommendation-empty')).toBeNull()
  })

  it('asks for the venues near as the Home page, draws their cards, and a card opens its venue', async () => {
    const asked = jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', VENUES) as never)
    const { navigation } = renderScreen(VenueRecommendation, {
      route: 'Home',
      stores: { locationStore: { permissionDecided: true, latitude: -6.26, longitude: 106.81 } },
    })
    const card = await screen.findByTestId('home-venue-card-4')
    expect(asked).toHaveBeenCalledWith(
      expect.objectContaining({
        query: expect.objectContaining({ latitude: -6.26, longitude: 106.81, homePage: true }),
      }),
    )
    expect(card).toHaveTextContent('Rp 1.5M', { exact: false })
    expect(card).toHaveTextContent('Futsal, Padel', { exact: false })
    expect(screen.getByTestId('home-venue-card-9')).toHaveTextContent('Rp 0', { exact: false })

    fireEvent.press(card)
    expect(navigation.focused()).toMatchObject({ name: 'DetailVenue', params: { id: 4 } })
  })

  it('shows the empty state for no venues', async () => {
    jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
    renderOnHome(VenueRecommendation)
    expect(await screen.findByTestId('home-venue-recommendation-empty')).toBeTruthy()
  })
})

describe('PopularCategory', () => {
  it('shows the sports with activities; a chip opens the Activity list filtered to its sport', async () => {
    const queryClient = createQueryClient()
    const sports = [{ id: 3, nameId: 'Sepak Bola', nameEn: 'Football' }]
    queryClient.setQueryData(sportKeys.list({ query: { activityExist: true } }), makeAnswer({ sportList: sports }))
    const { rootStore, navigation } = renderScreen(PopularCategory, { route: 'Home', queryClient })
    const chip = await screen.findByTestId('home-popular-chip-3')
    expect(chip).toHaveTextContent('Sepak Bola', { exact: false })
    fireEvent.press(chip)
    expect(rootStore.activityStore.payload).toMatchObject({ sportId: [3] })
    expect(navigation.focused()).toMatchObject({ name: 'Activity', params: { noReset: true } })
  })

  it.each([
    ['the server’s own icon', { id: 1, nameEn: 'Football', customIcon: 'ball-custom' }, 'ball-custom'],
    ['none for a sport that wants none', { id: 1, nameEn: 'Football', noIcon: true }, undefined],
  ])('a chip shows %s', (_case, data, icon) => {
    expect(chipIcon(data as never)).toBe(icon)
  })
})
