/*
 * Checks one label-and-value row by itself: which source its label comes from, when a value is
 * drawn, how text properties reach the value, and when the info icon appears. Expected labels are
 * English texts, so the language is fixed before each render and set to Indonesian afterwards.
 */
import { readableTextColor, colors } from '@/theme'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { setLanguage } from '@/i18n'

import { DetailBreakdownItem, type DetailBreakdownItemProps } from './DetailBreakdownItem'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
const ROW = 'price-row'

beforeEach(() => setLanguage('en'))
afterEach(() => setLanguage('id'))

describe('DetailBreakdownItem', () => {
  // The cases climb the order of precedence: a plain title is used when no key is given, `titleTx`
  // beats a plain title, and a `tx` inside `title` beats `titleTx`.
  it.each<[string, Partial<DetailBreakdownItemProps>, string]>([
    ['a plain title', { title: 'Harga' }, 'Harga'],
    ['a key', { titleTx: 'booking.transactionDetail.detail.platformFee' }, 'Platform Fee'],
    [
      'a key over a plain title',
      { title: 'Harga', titleTx: 'booking.transactionDetail.detail.platformFee' },
      'Platform Fee',
    ],
    [
      'the title’s own key over titleTx',
      { title: { tx: 'common.zembraPoint' }, titleTx: 'common.venue' },
      'Zembra Point',
    ],
  ])('labels the row with %s', (_case, props, label) => {
    render(<DetailBreakdownItem testID={ROW} {...props} />)
    // Reads the string that the label finally renders, so a key has already been translated by
    // then.
    expect(screen.getByTestId(`${ROW}-title`).props.children).toBe(label)
  })

  it('draws only the label and the children without a value', () => {
    render(
      <DetailBreakdownItem testID={ROW} title="Zembra Point">
        <Text>- 1.000</Text>
      </DetailBreakdownItem>,
    )
    // Without `value` the element is left out altogether, not drawn empty, so children stand alone
    // at the right.
    expect(screen.queryByTestId(`${ROW}-value`)).toBeNull()
    expect(screen.getByText('- 1.000')).toBeTruthy()
  })

  it('applies the value’s text properties, styled children included', () => {
    render(
      <DetailBreakdownItem
        testID={ROW}
        title="Voucher"
        value={{ children: <Text testID="discount">- Rp10.000</Text>, color: palette.success[500] }}
      />,
    )
    // The expected colour goes through `readable` as well, because `Text` may draw a darker shade
    // than the one passed in.
    expect(StyleSheet.flatten(screen.getByTestId(`${ROW}-value`).props.style).color).toBe(
      readable(palette.success[500]),
    )
    expect(screen.getByTestId('discount').props.children).toBe('- Rp10.000')
  })

  it('offers the info icon, a button named by what it opens, only with showInfo, and calls it', () => {
    const showInfo = jest.fn()
    const { rerender } = render(<DetailBreakdownItem testID={ROW} title="Fee" />)
    expect(screen.queryByTestId(`${ROW}-info`)).toBeNull()
    // Rerendering the same row with the callback shows that the icon depends on `showInfo` alone.
    // The button is then found by its accessible name, which is a translated text too.
    rerender(<DetailBreakdownItem testID={ROW} title="Fee" showInfo={showInfo} />)
    fireEvent.press(screen.getByRole('button', { name: 'Information' }))
    expect(showInfo).toHaveBeenCalledTimes(1)
  })
})
