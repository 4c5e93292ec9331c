import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PasswordField } from './PasswordField'

const FIELD = 'login-password-input'

describe('PasswordField', () => {
  it('starts hidden and shows or hides its text on each press of the eye', () => {
    render(<PasswordField testID={FIELD} autoCapitalize="words" />)
    expect(screen.getByTestId(FIELD).props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' })
    expect(StyleSheet.flatten(screen.getByText('eye').props.style).color).toBe('#FD7B17')
    fireEvent.press(screen.getByRole('button', { name: 'eye' }))
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'eye-off' }))
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true)
  })

  it('keeps the eye still and grey when disabled', () => {
    render(<PasswordField testID={FIELD} disabled />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(StyleSheet.flatten(screen.getByText('eye').props.style).color).toBe('#D2D2D1')
  })
})
