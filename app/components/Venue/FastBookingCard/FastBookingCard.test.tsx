import { fireEvent, render, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { RootStoreModel, RootStoreProvider } from '@/models'
import type { FieldSchedule } from '@/services/venue'
import { makeFieldSchedule as makeField, makeTimeSlot } from '@test/factories'

import { FastBookingCard, type FastBookingCardData } from './FastBookingCard'

// The factory's field is the service's, spelled without the language index.
const makeFieldSchedule = (...args: Parameters<typeof makeField>) => makeField(...args) as unknown as FieldSchedule
const later = (id: number) => makeTimeSlot({ id, code: `S-${id}`, date: '2099-01-05T00:00:00' })
const base: FastBookingCardData = {
  venueId: 8,
  name: 'Kemang Futsal Arena',
  location: 'Jl. Kemang Raya No. 12',
  distance: 2.5,
  pictureUrl: 'https://cdn.zembrax.test/v/8.jpg',
  minPriceRange: 150000,
  maxPriceRange: 250000,
  sportTypes: 'Futsal, Mini Soccer',
  fields: [
    makeFieldSchedule({
      id: 11,
      name: 'Lapangan A',
      sportNamesEn: ['Futsal'],
      sportNamesId: ['Futsal'],
      timeTableItems: [later(1)],
    }),
    makeFieldSchedule({ id: 12, name: 'Lapangan B', timeTableItems: [] }),
  ],
  fieldCount: 2,
  remainingFieldCount: 0,
}

function renderCard(data: Partial<FastBookingCardData> = {}, lang: 'id' | 'en' = 'en') {
  setLanguage(lang)
  const rootStore = RootStoreModel.create({ themeStore: { theme: 'default', lang } })
  const onPress = jest.fn()
  const onPressField = jest.fn()
  render(
    <RootStoreProvider value={rootStore}>
      <FastBookingCard data={{ ...base, ...data }} onPress={onPress} onPressField={onPressField} />
    </RootStoreProvider>,
  )
  return { onPress, onPressField }
}

afterEach(() => setLanguage('id'))

describe('FastBookingCard', () => {
  it('shows the venue with its distance, price range and the fields that have slots', () => {
    renderCard()
    expect(screen.getByText('Kemang Futsal Arena')).toBeTruthy()
    expect(screen.getByText('2,5 km')).toBeTruthy()
    expect(screen.getByText('Rp150.000 ~ Rp250.000')).toBeTruthy()
    expect(screen.getByText('Starting from')).toBeTruthy()
    expect(screen.getByText('Lapangan A')).toBeTruthy()
    expect(screen.getByText('L 40 X W 20')).toBeTruthy()
    expect(screen.queryByText('Lapangan B')).toBeNull()
  })

  it('shows "Ads" instead of the distance for an advertised venue, and Rp0 for a missing price', () => {
    renderCard({ ads: true, maxPriceRange: undefined })
    expect(screen.getByText('Ads')).toBeTruthy()
    expect(screen.queryByText('2,5 km')).toBeNull()
    expect(screen.getByText('Rp150.000 ~ Rp0')).toBeTruthy()
  })

  it.each<[number, number, string | null]>([
    [3, 1, 'See the last field'],
    [5, 3, 'See all 3 fields'],
    [2, 4, null],
    [4, 0, null],
  ])('with %i fields and %i not shown links to %p', (fieldCount, remainingFieldCount, link) => {
    const { onPress } = renderCard({ fieldCount, remainingFieldCount })
    if (link === null) return expect(screen.queryByTestId('venue-other-fields')).toBeNull()
    fireEvent.press(screen.getByText(link))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('opens the venue from its area and a field from its "See more"', () => {
    const { onPress, onPressField } = renderCard()
    fireEvent.press(screen.getByTestId('venue-8'))
    fireEvent.press(screen.getByText('See more'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPressField).toHaveBeenCalledWith(11, 8)
  })

  it('reads the field’s sport names and texts in Indonesian', () => {
    renderCard(
      {
        fields: [
          makeFieldSchedule({
            id: 11,
            sportNamesEn: ['Badminton'],
            sportNamesId: ['Bulu Tangkis'],
            timeTableItems: [later(1)],
          }),
        ],
      },
      'id',
    )
    expect(screen.getByText('Bulu Tangkis')).toBeTruthy()
    expect(screen.getByText('Pilih jadwal booking:')).toBeTruthy()
    expect(screen.getByText('P 40 X L 20')).toBeTruthy()
  })

  it('stands in a placeholder for a venue without fields', () => {
    renderCard({ fields: [] })
    expect(screen.getByTestId('fast-booking-skeleton')).toBeTruthy()
    expect(screen.queryByText('Kemang Futsal Arena')).toBeNull()
  })
})
