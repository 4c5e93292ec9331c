/*
 * Checks how the one-time-code field cleans typed text before reporting it, and which input
 * settings it hands to the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { translate } from '@/i18n'

import { OtpField } from './OtpField'

describe('OtpField', () => {
  // The first input has eight characters with its spaces. Cutting it to six before removing them
  // would leave just AB12, so the row pins the order of the steps.
  it.each([
    ['ab 12 c3', 'AB12C3'],
    [' x9y8z7 ', 'X9Y8Z7'],
    ['abc1234', 'ABC123'],
  ])('passes %p on as %p', (typed, passed) => {
    const onChangeText = jest.fn()
    render(<OtpField onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByPlaceholderText('ABC123'), typed)
    expect(onChangeText).toHaveBeenCalledWith(passed)
  })

  it('is a focused, required code field that takes the code from an SMS', () => {
    render(<OtpField errorMessage="Wrong code" />)
    expect(screen.getByText(translate('auth.otp.codeLabelField'))).toBeTruthy()
    expect(screen.getByText('Wrong code')).toBeTruthy()
    expect(screen.getByPlaceholderText('ABC123').props).toMatchObject({
      autoFocus: true,
      textContentType: 'oneTimeCode',
      // The standard token off Android: the browser refuses "sms-otp" as an autocomplete value.
      autoComplete: 'one-time-code',
    })
  })
})
