/*
 * Runs the phone field, its form-bound variant, the country picker and the plain text helpers
 * beside them. Typed text goes through the mask to the change handler and comes back as the
 * input's value, so small stateful hosts stand around the fields and the assertions read what the
 * input finally holds. Tests that may open a sheet render through the sheet harness on fake timers
 * and settle it before looking for the list. The helpers are called directly with tables of inputs
 * and results.
 */
import { yupResolver } from '@hookform/resolvers/yup'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { Pressable, Text } from 'react-native'
import * as yup from 'yup'

import { renderWithSheets, settleSheets } from '@test/sheetHarness'
import { countryCodes } from '@/utils/constants'

import { filterCountries } from './CountryPicker'
import { CountryPicker, CPhoneNumberField, PhoneNumberField, renderCallingCode, sanitizePhoneNumber } from '.'

const PHONE = 'buyer-phone-input'

/**
 * The field is controlled, so without this state the masked text would never return to the input
 * as its value.
 */
function TypedPhone() {
  const [phone, setPhone] = useState('')
  return <PhoneNumberField testID={PHONE} value={phone} onChangeText={setPhone} />
}

const phoneText = () => screen.getByTestId(PHONE).props.value as string
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId(PHONE), text))

describe('PhoneNumberField', () => {
  // The mask has room for 3 + 4 + 5 = 12 digits after "+62": a thirteenth is dropped, and letters
  // are skipped, so "81a2b3" leaves 8123, shown as "812 3".
  it.each([
    ['+62 812345678901', '+62 812 3456 78901'],
    ['+62 8123456789012', '+62 812 3456 78901'],
    ['+62 81a2b3', '+62 812 3'],
    ['+62 8123', '+62 812 3'],
  ])('shows %p typed as %p', async (typed, shown) => {
    render(<TypedPhone />)
    await type(typed)
    expect(phoneText()).toBe(shown)
  })

  it('labels itself "Phone Number" only when the caller gives no label', () => {
    const { rerender } = render(<PhoneNumberField />)
    expect(screen.getByText('Phone Number')).toBeTruthy()
    rerender(<PhoneNumberField labelTx="common.search" />)
    expect(screen.queryByText('Phone Number')).toBeNull()
  })

  it('shows a flag that opens nothing', () => {
    jest.useFakeTimers()
    renderWithSheets(<PhoneNumberField countryCodeValue={countryCodes.ID} />)
    // The query itself requires a disabled button, so it fails if the flag becomes pressable.
    const flag = screen.getByRole('button', { disabled: true })
    fireEvent.press(flag)
    settleSheets()
    expect(screen.queryByText('Country Code')).toBeNull()
    expect(screen.queryByText('chevron-down')).toBeNull()
    jest.useRealTimers()
  })
})

const schema = yup.object({ phone: yup.string().required('Phone is required') })
type Values = yup.InferType<typeof schema>

/**
 * Prints the watched form value beside the input, so a test can compare what the form stores with
 * what was typed.
 */
function PhoneForm({ onSubmit }: { onSubmit: () => Promise<void> }) {
  const { control, handleSubmit } = useForm<Values>({ resolver: yupResolver(schema), defaultValues: { phone: '' } })
  const phone = useWatch({ control, name: 'phone' })
  return (
    <>
      <CPhoneNumberField control={control} name="phone" testID={PHONE} autoCapitalize="characters" />
      <Text testID="stored-phone">{phone}</Text>
      <Pressable testID="submit-press" onPress={() => void handleSubmit(onSubmit)()} />
    </>
  )
}

describe('CPhoneNumberField', () => {
  it('stores the number as shown and locks while the form submits', async () => {
    let finish = () => {}
    // The promise stays pending until the test calls `finish`, which holds the form in its
    // submitting state for as long as the assertions need.
    const onSubmit = () => new Promise<void>((resolve) => (finish = resolve))
    render(<PhoneForm onSubmit={onSubmit} />)
    await type('+62 81234')
    expect(screen.getByTestId('stored-phone')).toHaveTextContent('+62 812 34')
    // Validation is asynchronous; the awaited act lets it end, so `onSubmit` has run and `finish`
    // is the real resolver before it is called below.
    await act(async () => fireEvent.press(screen.getByTestId('submit-press')))
    expect(screen.getByTestId(PHONE).props.editable).toBe(false)
    await act(async () => finish())
    expect(screen.getByTestId(PHONE).props.editable).toBe(true)
  })
})

describe('CountryPicker', () => {
  beforeEach(() => jest.useFakeTimers())
  // Restoring the clock after each test keeps fake timers from reaching the suites that follow,
  // even when an assertion fails.
  afterEach(() => jest.useRealTimers())

  it('opens the searchable list, marks the current code and reports a chosen row', () => {
    const onChange = jest.fn()
    renderWithSheets(<CountryPicker testID="country" onChange={onChange} />)
    fireEvent.press(screen.getByTestId('country'))
    settleSheets()
    expect(screen.getByText('Country Code')).toBeTruthy()
    act(() => fireEvent.changeText(screen.getByTestId('country-search-input'), 'united king'))
    fireEvent.press(screen.getByText('United Kingdom'))
    expect(onChange).toHaveBeenCalledWith(countryCodes.GB)
  })

  it('does not open while disabled, and says which country its flag shows', () => {
    renderWithSheets(<CountryPicker testID="country" value={countryCodes.GB} disabled />)
    fireEvent.press(screen.getByRole('button', { name: 'Country Code: United Kingdom', disabled: true }))
    settleSheets()
    expect(screen.queryByText('Country Code')).toBeNull()
  })
})

describe('filterCountries', () => {
  const names = (search: string) => filterCountries(search).map((country) => country.name.common)

  it('finds countries by part of the name in any case, and by calling code', () => {
    expect(names('indo')).toContain('Indonesia')
    // An exact list: the upper-case search must match this one name and nothing else.
    expect(names('INDONESIA')).toEqual(['Indonesia'])
    expect(names('62')).toContain('Indonesia')
    // An empty search returns the whole table.
    expect(names('')).toHaveLength(Object.keys(countryCodes).length)
  })

  it.each(['+', '+62', '.', '(', ')', '[', '*'])('takes %p literally', (search) => {
    expect(() => names(search)).not.toThrow()
    // Read as a pattern, "." would match every name and a lone "(" would throw. Each result must
    // hold the search in its name, and an empty result passes too.
    expect(names(search).every((name) => name.toLowerCase().includes(search))).toBe(true)
  })
})

describe('phone texts', () => {
  // A missing code gives an empty text even when a number is present, so no bare "+" appears.
  it.each([
    [['62'], '+62'],
    [['62', '8123'], '+628123'],
    [[undefined, '8123'], ''],
    [[], ''],
  ] as [[string?, string?], string][])('renderCallingCode(%p) gives %p', (args, text) => {
    expect(renderCallingCode(...args)).toBe(text)
  })

  // Only a leading "08" loses its zero: "0212345678" keeps it, as does a number that already
  // starts with "+62".
  it.each([
    ['081234567890', '81234567890'],
    ['+6281234567890', '+6281234567890'],
    ['0212345678', '0212345678'],
    ['8123', '8123'],
    [81234567890, '81234567890'],
    [null, ''],
  ])('sanitizePhoneNumber(%p) gives %p', (phone, sanitized) => {
    expect(sanitizePhoneNumber(phone)).toBe(sanitized)
  })
})
