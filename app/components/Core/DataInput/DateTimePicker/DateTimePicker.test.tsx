/*
 * Checks the date field from the outside: the text it shows, the name and state of its button, and
 * the opening and closing of the platform picker. The tests find the parts by the test ids derived
 * from `FIELD`, press the field to open the picker, then call the picker's own callbacks in place
 * of a user's choice. Colours and frame are read from flattened styles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DateTimePicker } from './DateTimePicker'

const FIELD = 'birth-date'
const PICKER = `${FIELD}-picker`
const shownText = () => screen.getByTestId(`${FIELD}-value`)
/**
 * Styles can arrive as nested arrays; flattening merges them so that the colour that wins is the
 * one compared.
 */
const shownColor = () => StyleSheet.flatten(shownText().props.style).color

describe('DateTimePicker', () => {
  it('shows the value in the pattern and reports a confirmed date, closing the picker', () => {
    const onChange = jest.fn()
    // Months count from zero in `Date`, so (2024, 0, 5) is 5 January.
    render(<DateTimePicker testID={FIELD} value={new Date(2024, 0, 5)} format="dd MMM yyyy" onChange={onChange} />)
    expect(shownText()).toHaveTextContent('05 Jan 2024')
    fireEvent.press(screen.getByTestId(FIELD))
    const picked = new Date(2024, 1, 2)
    // Calling the prop directly skips the native dialog; `act` is needed because confirming sets
    // state.
    act(() => screen.getByTestId(PICKER).props.onConfirm(picked))
    expect(onChange).toHaveBeenCalledWith(picked)
    expect(screen.queryByTestId(PICKER)).toBeNull()
  })

  it('starts at now without a value, shows the placeholder, and lays the caller’s settings over its own', () => {
    const minimumDate = new Date(2024, 0, 1)
    render(<DateTimePicker testID={FIELD} placeholder="Start date" datePickerProps={{ minimumDate, mode: 'time' }} />)
    expect(shownText()).toHaveTextContent('Start date')
    fireEvent.press(screen.getByTestId(FIELD))
    const picker = screen.getByTestId(PICKER)
    expect(picker.props).toMatchObject({ minimumDate, mode: 'time' })
    // The component takes its own current time while rendering, so the two clock readings can
    // differ slightly; five seconds leaves room for that.
    expect(Math.abs(picker.props.date.getTime() - Date.now())).toBeLessThan(5000)
    // The caller's settings replaced the mode but not `onCancel`, so cancelling still reaches the
    // component and closes the picker.
    act(() => picker.props.onCancel())
    expect(screen.queryByTestId(PICKER)).toBeNull()
  })

  it('draws the placeholder lighter than a date, both in shades that read on white', () => {
    const { rerender } = render(<DateTimePicker testID={FIELD} placeholder="DD/MM/YYYY" />)
    const placeholderColor = shownColor()
    rerender(<DateTimePicker testID={FIELD} placeholder="DD/MM/YYYY" value={new Date(2024, 0, 5)} />)
    expect([placeholderColor, shownColor()]).toEqual(['#4F566E', '#050505'])
  })

  // Neither row passes a format, so the default dd/MM/yyyy turns 5 January 2024 into 05/01/2024.
  it.each([
    ['its label and the date', { value: new Date(2024, 0, 5) }, 'Date of Birth, 05/01/2024'],
    ['its label and the placeholder while empty', { placeholder: 'DD/MM/YYYY' }, 'Date of Birth, DD/MM/YYYY'],
  ])('is one button named by %s, holding no input', (_case, props, name) => {
    render(<DateTimePicker testID={FIELD} label="Date of Birth" {...props} />)
    // `toBe` compares identity: the element with the button role and full name must be the very
    // one that takes the press.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(FIELD))
    expect(screen.UNSAFE_root.findAll((node) => (node.type as string) === 'TextInput')).toHaveLength(0)
  })

  it('keeps its label and error line outside its button, which shows the date alone', () => {
    render(<DateTimePicker testID={FIELD} label="Date of Birth" error="Too young" value={new Date(1995, 3, 12)} />)
    const button = within(screen.getByTestId(FIELD))
    expect(button.getByText('12/04/1995')).toBeOnTheScreen()
    expect(button.queryByText('Date of Birth')).toBeNull()
    expect(button.queryByText('Too young')).toBeNull()
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen()
  })

  it('looks like the other fields: label, frame and error line', () => {
    render(<DateTimePicker testID={FIELD} label="Date From" error="Pick a date" />)
    expect(screen.getByText('Date From')).toBeOnTheScreen()
    expect(screen.getByText('Pick a date')).toBeOnTheScreen()
    // Climbs from the text to the nearest host `View`, passing over component nodes, whose type is
    // a function or object and not the string "View".
    let frame = shownText().parent
    while (frame && (frame.type as string) !== 'View') frame = frame.parent
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ borderWidth: 1, borderColor: '#F0214A' })
    expect(StyleSheet.flatten(shownText().props.style)).toMatchObject({ fontSize: 16, lineHeight: 20 })
  })

  it('ignores presses while disabled and says so', () => {
    render(<DateTimePicker testID={FIELD} label="Date of Birth" disabled />)
    fireEvent.press(screen.getByTestId(FIELD))
    expect(screen.queryByTestId(PICKER)).toBeNull()
    expect(screen.getByTestId(FIELD)).toBeDisabled()
  })
})
