/*
 * Renders the banner with its defaults, with translated lines in another colour, and with a plain
 * title, then compares texts, colours and icon. The container, both lines and the icon are found
 * by ids built from one `testID`. Text colours are compared through `readable`, the background
 * with the ramp's own shade. The first case switches to English, and the cleanup returns to the
 * Indonesian that the second case expects.
 */
import { readableTextColor, colors } from '@/theme'
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import { imageProps, tint } from '@test/imageProps'

import { iconRegistry } from '../../IconImage'
import { Reminder } from './Reminder'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
const BANNER = 'booking-reminder'

/**
 * A style may be a nested array; flattening merges it into one object whose properties can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

afterEach(() => setLanguage('id'))

describe('Reminder', () => {
  it('has one line in the success colours by default', () => {
    setLanguage('en')
    render(<Reminder testID={BANNER} titleTx="booking.bookingDetail.successReschedule" />)
    expect(screen.getByTestId(`${BANNER}-title`).props.children).toBe('Success Reschedule')
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be checked.
    expect(screen.queryByTestId(`${BANNER}-text`)).toBeNull()
    expect(styleOf(BANNER)).toMatchObject({ backgroundColor: palette.success[50] })
    expect(styleOf(`${BANNER}-title`)).toMatchObject({ color: readable(palette.success[500]), fontSize: 12 })
    // The icon is expected in shade 500 itself, without the `readable` step applied to the title.
    expect(imageProps(screen.getByTestId(`${BANNER}-icon-image`))).toMatchObject({
      source: iconRegistry['tick-circle'],
      tintColor: tint(palette.success[500]),
      style: { width: 16, height: 16 },
    })
  })

  it('fills the first line from txOptions and adds the second line in the current language', () => {
    render(
      <Reminder
        testID={BANNER}
        titleTx="booking.common.descriptionPayment"
        txOptions={{ period: 2, stringPeriod: 'jam' }}
        textTx="booking.bookingDetail.successRescheduleDesc"
        color="error"
        icon="clock"
      />,
    )
    // The options 2 and 'jam' fill the placeholders to give "Dalam 2 jam "; the pattern is tied to
    // the start and leaves the rest of the sentence open.
    expect(screen.getByTestId(`${BANNER}-title`).props.children).toMatch(/^Dalam 2 jam /)
    expect(screen.getByTestId(`${BANNER}-text`).props.children).toBe('Dana telah dikembalikan ke Zembra Point.')
    expect(styleOf(BANNER)).toMatchObject({ backgroundColor: palette.error[50] })
    expect(styleOf(`${BANNER}-text`)).toMatchObject({ color: readable(palette.error[500]) })
  })

  it('takes a plain first line without a key', () => {
    render(<Reminder testID={BANNER} title="Menunggu Konfirmasi" />)
    expect(screen.getByTestId(`${BANNER}-title`).props.children).toBe('Menunggu Konfirmasi')
  })
})
