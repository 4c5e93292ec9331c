/*
 * Checks the eye of the password field: what it toggles, how it is named in two languages and how
 * it behaves when disabled. The tests find the eye by its button role and its drawn glyph, and
 * read the hidden state from the input's `secureTextEntry`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import { legacyGlyphOf } from '@test/glyphs'

import { PasswordField } from './PasswordField'

const FIELD = 'login-password-input'
// The glyphs are hidden from accessibility.
const glyph = (name: string) => screen.getByText(legacyGlyphOf(name), { includeHiddenElements: true })

// The language is shared between tests, so it is put back after each one, or the English case
// would leak into the next.
afterEach(() => setLanguage('id'))

describe('PasswordField', () => {
  it('starts hidden and shows or hides its text on each press of the eye', () => {
    render(<PasswordField testID={FIELD} autoCapitalize="words" />)
    // The caller asks for `words` but gets `none`, because the component sets `autoCapitalize`
    // after spreading the caller's props.
    expect(screen.getByTestId(FIELD).props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' })
    expect(StyleSheet.flatten(glyph('eye').props.style).color).toBe('#FD7B17')
    fireEvent.press(screen.getByRole('button'))
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false)
    expect(glyph('eye-off')).toBeTruthy()
    fireEvent.press(screen.getByRole('button'))
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true)
    expect(glyph('eye')).toBeTruthy()
  })

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['id', 'Tampilkan password', 'Sembunyikan password'],
  ] as const)('names the eye by what a press does, in %s', (language, show, hide) => {
    setLanguage(language)
    render(<PasswordField testID={FIELD} />)
    fireEvent.press(screen.getByRole('button', { name: show }))
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: hide }))
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true)
  })

  it('keeps the eye still and grey when disabled', () => {
    render(<PasswordField testID={FIELD} disabled />)
    // A disabled field gives its eye no press handler, so the glyph is still drawn but no button
    // is exposed.
    expect(screen.queryByRole('button')).toBeNull()
    expect(StyleSheet.flatten(glyph('eye').props.style).color).toBe('#D2D2D1')
  })
})
