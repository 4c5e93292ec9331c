import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { DateTimePicker } from './DateTimePicker'

const FIELD = 'birth-date'
const PICKER = `${FIELD}-picker`

describe('DateTimePicker', () => {
  it('shows the value in the pattern and reports a confirmed date, closing the picker', () => {
    const onChange = jest.fn()
    render(<DateTimePicker testID={FIELD} value={new Date(2024, 0, 5)} format="dd MMM yyyy" onChange={onChange} />)
    expect(screen.getByTestId(`${FIELD}-input`).props.value).toBe('05 Jan 2024')
    fireEvent.press(screen.getByTestId(FIELD))
    const picked = new Date(2024, 1, 2)
    act(() => screen.getByTestId(PICKER).props.onConfirm(picked))
    expect(onChange).toHaveBeenCalledWith(picked)
    expect(screen.queryByTestId(PICKER)).toBeNull()
  })

  it('starts at now without a value, shows the placeholder, and lays the caller’s settings over its own', () => {
    const minimumDate = new Date(2024, 0, 1)
    render(<DateTimePicker testID={FIELD} placeholder="Start date" datePickerProps={{ minimumDate, mode: 'time' }} />)
    expect(screen.getByTestId(`${FIELD}-input`).props.value).toBe('')
    expect(screen.getByTestId(`${FIELD}-input`).props.placeholder).toBe('Start date')
    fireEvent.press(screen.getByTestId(FIELD))
    const picker = screen.getByTestId(PICKER)
    expect(picker.props).toMatchObject({ minimumDate, mode: 'time' })
    expect(Math.abs(picker.props.date.getTime() - Date.now())).toBeLessThan(5000)
    act(() => picker.props.onCancel())
    expect(screen.queryByTestId(PICKER)).toBeNull()
  })

  it('is one button named by its label: the input inside is disabled, so no second control sits in it', () => {
    render(<DateTimePicker testID={FIELD} label="Tanggal lahir" />)
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId(FIELD)])
    expect(screen.getByTestId(`${FIELD}-input`).props).toMatchObject({
      accessibilityLabel: 'Tanggal lahir',
      'aria-disabled': true,
      editable: false,
    })
  })

  it('ignores presses while disabled', () => {
    render(<DateTimePicker testID={FIELD} disabled />)
    fireEvent.press(screen.getByTestId(FIELD))
    expect(screen.queryByTestId(PICKER)).toBeNull()
  })
})
