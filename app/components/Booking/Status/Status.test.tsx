/*
 * Checks the pill's words and colours, and its default word in both languages. The container
 * carries the given id and the words the same id with `-text`, so the background is read from one
 * and the text colour from the other. The last case sets no language and expects the Indonesian
 * word.
 */
import { readableTextColor, colors } from '@/theme'
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'

import { Status, type StatusProps } from './Status'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
const PILL = 'booking-status'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

afterEach(() => setLanguage('id'))

describe('Status', () => {
  // Only the first letter of each word is raised and the rest is left alone, so "menunggu DP"
  // becomes "Menunggu DP" with its capitals kept.
  it.each<[string, StatusProps, string, string]>([
    ['no text and no colour', {}, 'Success', 'success'],
    ['lower-case words', { text: 'not pay', color: 'error' }, 'Not Pay', 'error'],
    ['words of mixed case', { text: 'menunggu DP', color: 'warning' }, 'Menunggu DP', 'warning'],
  ])('shows %s capitalised in shade 500 on shade 50', (_case, props, text, color) => {
    setLanguage('en')
    render(<Status testID={PILL} {...props} />)
    // The table types the colour as a plain string, so the cast is needed to index the palette
    // with it.
    const ramp = palette[color as keyof typeof palette]
    expect(screen.getByTestId(`${PILL}-text`).props.children).toBe(text)
    expect(styleOf(`${PILL}-text`)).toMatchObject({ color: readable(ramp[500]), fontSize: 12 })
    expect(styleOf(PILL)).toMatchObject({ backgroundColor: ramp[50], alignSelf: 'flex-start' })
  })

  it('reads its default word in the current language', () => {
    render(<Status testID={PILL} />)
    expect(screen.getByText('Sukses')).toBeTruthy()
  })
})
