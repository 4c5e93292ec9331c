import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { freezeDateAt } from '@test/clock'
import { imageProps } from '@test/imageProps'
import { makeAnswer, makeFailure, makeField, makePage, makeVenue } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { apiInstance } from '@/services/api/apiInstance'
import type { VenueDetail } from '@/services/venue'

import { VenueDetailScreen } from './VenueDetailScreen'

const get = jest.spyOn(apiInstance, 'get')
const openUrl = jest.spyOn(Linking, 'openURL')
const canOpen = jest.spyOn(Linking, 'canOpenURL')

const DETAIL: VenueDetail = {
  venueName: 'Arena Futsal Kemang',
  logoPictureUrl: 'https://cdn.zembrax.test/v/7/logo.png',
  coverPictureUrl: 'https://cdn.zembrax.test/v/7/cover.jpg',
  sportsType: ['Futsal', 'Badminton'],
  sportsId: [1, 3],
  address: 'Jl. Kemang Raya No. 5',
  cityName: 'Jakarta Selatan',
  latitude: '-6.2607',
  longitude: '106.8137',
  venueDescription: '<p>Lapangan <strong>indoor</strong> terbaik</p>',
  termsAndCondition: '<ul><li>Pakai sepatu futsal</li><li>Dilarang merokok</li></ul>',
  shareLinkUrl: 'https://zembrax.test/venues/7',
  contactNumber: '+62 812-3456-7890',
  instagram: '@arenakemang',
  hasWifi: true,
  hasShower: true,
  monday: '08:00 - 22:00',
  sunday: '06:00 - 23:00',
}

interface Reads {
  detail?: VenueDetail | null | Error
  gallery?: string[]
  fields?: object[] | null | Error
  venues?: object[]
}

function answerReads({ detail = DETAIL, gallery = [], fields = [makeField()], venues = [] }: Reads = {}) {
  get.mockImplementation(async (path: string) => {
    if (path === '/venues/7') {
      if (detail instanceof Error) throw makeFailure(detail.message)
      return makeAnswer(detail)
    }
    if (path === '/venues/7/gallery')
      return makeAnswer({ venueGallery: gallery.map((venuePicture) => ({ venuePicture })) })
    if (path === '/venues/7/fields') {
      if (fields instanceof Error) throw makeFailure(fields.message)
      return makeAnswer(fields && { fieldList: fields })
    }
    if (path.startsWith('/v2/venues')) return makePage('venueList', venues)
    throw makeFailure(`unexpected ${path}`)
  })
}

const show = (id: number | string = 7) => renderScreen(VenueDetailScreen, { route: 'DetailVenue', params: { id } })
const loaded = () => screen.findByTestId('venue-detail-name')
const paths = () => get.mock.calls.map(([path]) => path as string)

beforeEach(() => {
  get.mockReset()
  openUrl.mockReset().mockResolvedValue(true)
  canOpen.mockReset().mockResolvedValue(true)
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

describe('the page', () => {
  it.each([
    ['a link (id as text)', '7'],
    ['a list (id as a number)', 7],
  ])('opened from %s asks for venue 7 and shows it', async (_case, id) => {
    answerReads()
    show(id)
    expect((await loaded()).props.children).toBe('Arena Futsal Kemang')
    expect(paths()).toEqual(expect.arrayContaining(['/venues/7', '/venues/7/gallery', '/venues/7/fields']))
    expect(screen.getByTestId('venue-detail-sports').props.children).toBe('Futsal, Badminton')
  })

  it('shows the not-found state and asks nothing for an id that is not digits', async () => {
    answerReads()
    show('7;drop')
    expect(await screen.findByTestId('venue-detail-not-found')).toBeTruthy()
    expect(get).not.toHaveBeenCalled()
  })

  it.each([
    ['fails', new Error('Server down')],
    ['is answered without its record', null],
  ])('shows an error state when the detail %s, and retry loads it', async (_case, detail) => {
    answerReads({ detail })
    show()
    await screen.findByTestId('venue-detail-retry')
    answerReads()
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-retry')))
    expect((await loaded()).props.children).toBe('Arena Futsal Kemang')
  })
})

describe('the gallery', () => {
  it('shows three gallery pictures, not the cover, with three bars', async () => {
    answerReads({ gallery: ['a.jpg', 'b.jpg', 'c.jpg'] })
    show()
    await loaded()
    await waitFor(() => expect(screen.getAllByTestId('venue-detail-picture')).toHaveLength(3))
    expect(screen.getAllByTestId('venue-detail-picture').map((p) => imageProps(p).source.uri)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ])
    expect(screen.getByTestId('venue-detail-pictures-indicators')).toBeTruthy()
  })

  it('shows the cover alone, without bars, when the gallery is empty', async () => {
    answerReads()
    show()
    await loaded()
    await waitFor(() => expect(screen.getAllByTestId('venue-detail-picture')).toHaveLength(1))
    expect(imageProps(screen.getByTestId('venue-detail-picture')).source.uri).toBe(DETAIL.coverPictureUrl)
    expect(screen.queryByTestId('venue-detail-pictures-indicators')).toBeNull()
  })
})

describe('the information card and the address', () => {
  it('shows the sunday hours on a Sunday, also in Indonesian', async () => {
    freezeDateAt(new Date('2027-01-03T10:00:00+07:00'))
    setLanguage('id')
    answerReads()
    show()
    await loaded()
    expect(screen.getByTestId('venue-detail-hours').props.children).toBe('06:00 - 23:00')
    expect(screen.getByText('Jam Buka')).toBeTruthy()
  })

  it('shows "-" for a venue without address, in the card and the section, and no map without a position', async () => {
    answerReads({ detail: { ...DETAIL, address: undefined, latitude: 'abc', longitude: undefined } })
    show()
    await loaded()
    expect(screen.getByTestId('venue-detail-address-line').props.children).toBe('-')
    expect(screen.getByTestId('venue-detail-address-text').props.children).toBe('-')
    expect(screen.queryByTestId('venue-detail-map')).toBeNull()
    expect(screen.queryByTestId('venue-detail-see-maps')).toBeNull()
  })

  it('draws the map of a position given as text and opens it with "See Maps"', async () => {
    const open = openUrl
    answerReads()
    show()
    await loaded()
    expect(screen.getByTestId('venue-detail-map')).toBeTruthy()
    expect(screen.getByTestId('venue-detail-city').props.children).toBe('Jakarta Selatan')
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-see-maps')))
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/maps\/place\/-6\.2607,106\.8137$/)))
  })
})

describe('contacts and facilities', () => {
  it('opens WhatsApp with the cleaned number and the fixed query, and Instagram with the handle', async () => {
    const open = openUrl
    answerReads()
    show()
    await loaded()
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-whatsapp')))
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1))
    expect(new URL(open.mock.calls[0]![0]).search).toBe('?phone=6281234567890&text&type=phone_number&app_absent=0')
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-instagram')))
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('https://www.instagram.com/arenakemang'))
  })

  it('encodes the share link itself in the QR sheet', async () => {
    answerReads()
    show()
    await loaded()
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-qr')))
    expect(await screen.findByText('Venue QR Code')).toBeTruthy()
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://zembrax.test/venues/7')
  })

  it('lists "Shower" before "Wi-Fi" in one row, and three facilities in two rows', async () => {
    answerReads()
    const { unmount } = show()
    await loaded()
    expect(screen.getAllByTestId('venue-detail-facility').map((t) => t.props.children)).toEqual(['Shower', 'Wi-Fi'])
    expect(screen.getAllByTestId('venue-detail-facilities-row')).toHaveLength(1)
    unmount()
    answerReads({ detail: { ...DETAIL, hasParking: true } })
    show()
    await loaded()
    expect(screen.getAllByTestId('venue-detail-facility').map((t) => t.props.children)).toEqual([
      'Shower',
      'Parking',
      'Wi-Fi',
    ])
    expect(screen.getAllByTestId('venue-detail-facilities-row')).toHaveLength(2)
  })

  it('offers no "More About Venue" and no "More Venue Rule" for empty texts', async () => {
    answerReads({
      detail: { ...DETAIL, venueDescription: '', termsAndCondition: undefined, hasWifi: false, hasShower: false },
    })
    show()
    await loaded()
    expect(screen.queryByTestId('venue-detail-more-about')).toBeNull()
    expect(screen.queryByTestId('venue-detail-more-rule')).toBeNull()
    expect(screen.queryAllByTestId('venue-detail-facility')).toHaveLength(0)
    expect(screen.getByText('Facilities')).toBeTruthy()
  })

  it('draws a strong inside a paragraph as its own block and each list item as one', async () => {
    answerReads()
    show()
    await loaded()
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-more-about')))
    expect(await screen.findByText('About Venue')).toBeTruthy()
    // Three blocks: each part is a text of its own, the bold one in weight 500.
    expect(screen.getByText('Lapangan')).toBeTruthy()
    expect(screen.getByText('terbaik')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText('indoor').props.style)).toMatchObject({ fontWeight: '500' })
    await act(async () => fireEvent.press(screen.getByTestId('venue-about-sheet-ok')))
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-more-rule')))
    expect(await screen.findByText('Pakai sepatu futsal')).toBeTruthy()
    expect(screen.getByText('Dilarang merokok')).toBeTruthy()
  })
})

describe('fields', () => {
  it('shows a one-sport field on one line and a two-sport field on two, and opens "FieldDetail"', async () => {
    setLanguage('id')
    answerReads({
      fields: [
        makeField({ id: 11, name: 'Lapangan A' }),
        makeField({ id: 12, sportNamesEn: ['Futsal', 'Mini Soccer'], sportNamesId: ['Futsal', 'Sepak Bola Mini'] }),
      ],
    })
    const { navigation } = show('7')
    await loaded()
    expect(await screen.findByTestId('venue-detail-field-card-11-lines-inline')).toBeTruthy()
    expect(screen.getByTestId('venue-detail-field-card-12-lines-stacked')).toBeTruthy()
    expect(screen.getByText('Futsal, Sepak Bola Mini')).toBeTruthy()
    expect(screen.getByTestId('venue-detail-field-card-11-price').props.children).toBe('Rp150.000')
    fireEvent.press(screen.getByTestId('venue-detail-field-card-11'))
    expect(navigation.focused()).toMatchObject({ name: 'FieldDetail', params: { id: 11, venueId: 7 } })
  })

  it('shows the title over an empty row for a venue without fields', async () => {
    answerReads({ fields: [] })
    show()
    await loaded()
    expect(screen.getByText('Chose Field')).toBeTruthy()
    expect(screen.queryAllByTestId(/^venue-detail-field-card-\d+$/)).toHaveLength(0)
  })
})

describe('a failed field list', () => {
  const fieldCards = () => screen.queryAllByTestId(/^venue-detail-field-card-\d+$/)

  it.each([
    ['fails', new Error('Server down')],
    ['is answered without its list', null],
  ])(
    'shows a failure with a retry under the title when it %s, and the fields once it answers',
    async (_case, fields) => {
      answerReads({ fields })
      show()
      await loaded()
      expect(await screen.findByTestId('venue-detail-fields-failure')).toBeTruthy()
      expect(screen.getByText('Chose Field')).toBeTruthy()
      expect(fieldCards()).toHaveLength(0)

      answerReads()
      fireEvent.press(screen.getByTestId('venue-detail-fields-failure-retry'))
      await waitFor(() => expect(fieldCards()).toHaveLength(1))
      expect(screen.queryByTestId('venue-detail-fields-failure')).toBeNull()
    },
  )

  it.each([
    ['fails', new Error('Server down')],
    ['is answered without its list', null],
  ])('is asked for again by the venue’s retry when it %s with the venue', async (_case, fields) => {
    answerReads({ detail: new Error('Server down'), fields })
    show()
    await screen.findByTestId('venue-detail-retry')
    answerReads()
    get.mockClear()
    await act(async () => fireEvent.press(screen.getByTestId('venue-detail-retry')))
    await loaded()
    await waitFor(() => expect(fieldCards()).toHaveLength(1))
    expect(paths().filter((path) => path === '/venues/7/fields')).toHaveLength(1)
    expect(screen.queryByTestId('venue-detail-fields-failure')).toBeNull()
  })
})

describe('recommendations', () => {
  it('leaves out the venue on screen when the link gives its id as text, and shows "Ads" or the distance', async () => {
    answerReads({
      venues: [
        makeVenue({ id: 7 }),
        makeVenue({ id: 8, ads: true, minPriceRange: undefined }),
        makeVenue({ id: 9, distance: 2.4 }),
      ],
    })
    const { navigation } = show('7')
    await loaded()
    await screen.findByTestId('venue-detail-recommendation-8')
    expect(screen.queryByTestId('venue-detail-recommendation-7')).toBeNull()
    expect(screen.getByTestId('venue-detail-recommendation-8-ads').props.children).toBe('Ads')
    expect(screen.queryByTestId('venue-detail-recommendation-8-distance')).toBeNull()
    expect(screen.getByTestId('venue-detail-recommendation-8-price').props.children).toBe('Rp0')
    expect(screen.getByTestId('venue-detail-recommendation-9-distance').props.children).toMatch(/^2,4\s?km$/)
    // Asked with the venue's sports, nearest first, and no position while none is known.
    const query = new URL(
      `https://x${paths().find((path) => path.startsWith('/v2/venues') && path.includes('sportId'))}`,
    )
    expect(query.searchParams.get('sort')).toBe('6')
    expect(query.searchParams.has('latitude')).toBe(false)
    fireEvent.press(screen.getByTestId('venue-detail-recommendations-more'))
    expect(navigation.focused()).toMatchObject({ name: 'RecomendationVenue', params: { sportId: [1, 3] } })
  })
})
