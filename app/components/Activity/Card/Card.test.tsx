/*
 * Checks how the list card and the narrow card turn activity data into prices, colours and
 * pressability, and how the stock picture's address is built. The cards are rendered with just the
 * fields a case needs, which also covers the fallbacks for missing ones. English is set once for
 * the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'

import { CompactCard } from '../CompactCard'
import { Card } from './Card'
import { merchantPictureUrl, type ActivityCardData } from './cardData'

beforeAll(() => setLanguage('en'))

describe('Activity.Card', () => {
  // An undefined last column means that no struck price may be drawn. A discount of 50000 on 50000
  // still counts as a discount: Rp0 is shown beside the struck Rp50.000.
  it.each<[string, ActivityCardData, string, string | undefined]>([
    ['a discount equal to the price', { price: 50000, discount: 50000 }, 'Rp0', 'Rp50.000'],
    ['no price', {}, 'Rp0', undefined],
    ['a plain price', { price: 35000 }, 'Rp35.000', undefined],
  ])('prices %s', (_, data, final, struck) => {
    render(<Card data={data} testID="card" />)
    expect(screen.getByTestId('card-price')).toHaveTextContent(final)
    if (struck) expect(screen.getByTestId('card-full-price')).toHaveTextContent(struck)
    else expect(screen.queryByTestId('card-full-price')).toBeNull()
  })

  // The rows sit on the edges: with 12 places, the colour changes between 1 and 2 taken, and again
  // between 11 and 12.
  it.each([
    [1, 12, 'success'],
    [2, 12, 'warning'],
    [11, 12, 'warning'],
    [12, 12, 'error'],
  ] as const)('colours %i of %i taken by the free places', (taken, max, ramp) => {
    const { colors } = require('@/theme') as typeof import('@/theme')
    const { renderColorSlot } = require('@/utils/formatters/renderColorSlot')
    render(
      <Card data={{ slotAvailable: taken, maxSlot: max, labelColor: renderColorSlot(taken, max) }} testID="card" />,
    )
    expect(screen.getByTestId('card-slot')).toHaveTextContent(`${taken}/${max}`)
    expect(screen.getByTestId('card-slot-label')).toHaveStyle({ backgroundColor: colors.default.palette[ramp].main })
  })

  it('keeps an empty date text, shows 0 km without a distance, and draws no picture for a null one', () => {
    render(<Card data={{ formattedDate: '', pictureUrl: null }} testID="card" />)
    expect(screen.getByTestId('card-date')).toHaveTextContent('')
    expect(screen.getByTestId('card-distance')).toHaveTextContent(/^0 km$/)
    expect(screen.queryByTestId('card-picture')).toBeNull()
  })

  it('is pressable only with onPress', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Card data={{ title: 'Futsal' }} testID="card" />)
    fireEvent.press(screen.getByTestId('card'))
    rerender(<Card data={{ title: 'Futsal' }} onPress={onPress} testID="card" />)
    fireEvent.press(screen.getByTestId('card'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('builds the stock picture on the configured host', () => {
    // The host's trailing slash is dropped before the path is added, so the address has no double
    // slash.
    expect(merchantPictureUrl('https://img.example.test/')).toBe(
      'https://img.example.test/assets/images/card/merchant-default.png',
    )
    // An undefined argument selects the default, `Config.IMAGE_URL`, so this line relies on the
    // tests running without a configured host.
    expect(merchantPictureUrl(undefined)).toBeUndefined()
  })
})

describe('CompactCard', () => {
  // One million still reads in thousands, "Rp 1000K"; 1500000 is already in millions.
  it.each([
    [undefined, 'Rp 0'],
    [1000, 'Rp 1000'],
    [150000, 'Rp 150K'],
    [1000000, 'Rp 1000K'],
    [1500000, 'Rp 1.5M'],
  ])('prices %p as %s', (price, text) => {
    render(<CompactCard data={{ price }} testID="compact" />)
    expect(screen.getByTestId('compact-price')).toHaveTextContent(text)
  })
})
