import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Switch } from 'react-native'

import { setLanguage } from '@/i18n'
import { colors } from '@/theme'
import { imageProps, tint } from '@test/imageProps'

import { iconRegistry } from '../../IconImage'
import { Button, type BookingButtonProps } from './Button'
import type { ButtonItemProps } from './ButtonItem'

const LIST = 'booking-actions'
const row = (index: number) => `${LIST}-row-${index}`

function renderList(buttons: BookingButtonProps['buttons']) {
  return render(<Button testID={LIST} buttons={buttons} />)
}

afterEach(() => setLanguage('id'))

describe('Button', () => {
  it.each([[[]], [undefined], [null]])('draws nothing for %p', (buttons) => {
    const { toJSON } = renderList(buttons)
    expect(toJSON()).toBeNull()
  })

  it('draws the rows in order with a divider between neighbours only', () => {
    const onPress = jest.fn()
    renderList([
      { leftIcon: 'calendar', titleTx: 'booking.bookingDetail.reminder', onPress },
      { leftIcon: 'receipt-2', title: 'Plain title', onPress },
      { titleTx: 'booking.bookingDetail.requestReschedule', onPress },
    ])
    expect(screen.getByText('Tambahkan pengingat ke kalender')).toBeTruthy()
    expect(screen.getByText('Plain title')).toBeTruthy()
    expect(screen.queryByTestId(`${LIST}-divider-0`)).toBeNull()
    expect(screen.getByTestId(`${LIST}-divider-1`)).toBeTruthy()
    expect(screen.getByTestId(`${LIST}-divider-2`)).toBeTruthy()
    expect(screen.queryByTestId(`${LIST}-divider-3`)).toBeNull()
    fireEvent.press(screen.getByTestId(row(1)))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws a left icon as the registry picture at 24 in neutral main', () => {
    renderList([{ leftIcon: 'add-circle', title: 'Row', onPress: jest.fn() }])
    expect(imageProps(screen.getByTestId(`${row(0)}-icon-image`))).toMatchObject({
      source: iconRegistry['add-circle'],
      tintColor: tint(colors.default.palette.neutral.main),
      style: { width: 24, height: 24 },
    })
  })

  it('shows the key text in the current language over a plain title', () => {
    setLanguage('en')
    renderList([{ titleTx: 'booking.bookingDetail.viewDetailTransaction', title: 'ignored', onPress: jest.fn() }])
    expect(screen.getByText('View Transaction Details')).toBeTruthy()
    expect(screen.queryByText('ignored')).toBeNull()
  })

  it.each<[string, Partial<ButtonItemProps>, boolean]>([
    ['absent', {}, true],
    ['true', { chevron: true }, true],
    ['false', { chevron: false }, false],
    ['empty', { chevron: null }, false],
  ])('draws the chevron when it is %s: %p', (_case, chevron, shown) => {
    renderList([{ title: 'Row', onPress: jest.fn(), ...chevron }])
    expect(screen.queryByTestId(`${row(0)}-chevron`) !== null).toBe(shown)
  })

  it('draws a row without onPress as a plain row, whose switch stays enabled and toggles', () => {
    const onPress = jest.fn()
    function PointsRow() {
      const [usePoints, setUsePoints] = useState(false)
      return (
        <Button
          testID={LIST}
          buttons={[
            {
              leftComponent: <Switch testID="points-switch" value={usePoints} onValueChange={setUsePoints} />,
              title: 'Use points',
              chevron: false,
            },
            { title: 'Method', onPress },
          ]}
        />
      )
    }
    render(<PointsRow />)
    // A disabled button around the switch would report the switch disabled as well.
    expect(screen.getByTestId(row(0)).props).not.toHaveProperty('accessibilityState.disabled', true)
    expect(screen.getByTestId(row(0)).props.accessibilityRole).toBeUndefined()
    fireEvent(screen.getByTestId('points-switch'), 'valueChange', true)
    expect(screen.getByTestId('points-switch').props.value).toBe(true)
    expect(onPress).not.toHaveBeenCalled()
  })
})
