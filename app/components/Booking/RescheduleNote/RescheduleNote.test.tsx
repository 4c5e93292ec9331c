/*
 * Runs the same checks once per language, so both lines of the note must follow the current
 * language while the colours stay the same.
 */
import { readableTextColor, colors } from '@/theme'
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'

import { RescheduleNote } from './RescheduleNote'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default

afterEach(() => setLanguage('id'))

describe('RescheduleNote', () => {
  it.each([
    ['en', 'Your reschedule request are not approve.', /^See you in our activity/],
    ['id', 'Request reschedule kamu tidak disetujui.', /^Sampai bertemu di aktivitas nanti/],
  ])('says in %s that the request was declined, in the error colour', (language, title, description) => {
    setLanguage(language)
    render(<RescheduleNote testID="note" />)
    // The pattern matches texts of at least one character, and the matches come in render order:
    // title first, description second. A new text placed above them would shift both.
    const [first, second] = screen.getAllByText(/./)
    // A plain string passes `toMatch` as a substring, while the description's pattern need only
    // fit the beginning.
    expect(first.props.children).toMatch(title)
    expect(second.props.children).toMatch(description)
    expect(StyleSheet.flatten(screen.getByTestId('note').props.style).backgroundColor).toBe(palette.error[50])
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      color: readable(palette.error.main),
      fontFamily: 'figtreeBold',
    })
  })
})
