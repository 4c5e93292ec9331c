import { readableTextColor, colors, size } from '@/theme'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import type { TimeSlot } from '@/models/venue'
import { makeTimeSlot } from '@test/factories'

import { SlotStatus } from '../slotStatus'
import { fastBookingSlotState } from './fastBookingSlotState'
import { ScheduleTime } from './ScheduleTime'
import { slotChipWidth } from './slotChipLook'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default

// 10:30 in Jakarta on 4 January 2027.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T10:30:00+07:00') }))
afterEach(() => jest.useRealTimers())

const slot = (overrides: Partial<TimeSlot>) =>
  makeTimeSlot({ id: 1, code: 'A-1', date: '2027-01-04T00:00:00', startTime: '11:00', endTime: '12:00', ...overrides })

describe('fastBookingSlotState', () => {
  it.each<[string, Partial<TimeSlot>, TimeSlot[], string]>([
    ['a free slot ahead', { available: true, status: '' }, [], 'Available'],
    ['a slot the server marks unavailable without a status', { available: false, status: '' }, [], 'Booked'],
    ['a pending hold, even when available', { available: true, status: 'Pending' }, [], 'Pending'],
    ['a closed slot', { status: 'Closed' }, [], 'Closed'],
    ['an event', { status: 'Event' }, [], 'Event'],
    ['a new server status, as sent', { status: 'Maintenance' }, [], 'Maintenance'],
    ['a slot that ended', { startTime: '09:00', endTime: '10:00' }, [], 'Expired'],
    ['a slot with less than a minute left', { startTime: '09:31', endTime: '10:30:30' }, [], 'Expired'],
    ['a slot with one whole minute left', { startTime: '09:31', endTime: '10:31' }, [], 'Available'],
    ['a slot without an end', { endTime: undefined }, [], 'Expired'],
    [
      'a picked slot that ended',
      { endTime: '10:00' },
      [makeTimeSlot({ id: 1, code: 'A-1', date: 'other day' })],
      'selected',
    ],
    ['a pick with the same id but another code', {}, [makeTimeSlot({ id: 1, code: 'B-1' })], 'Available'],
    [
      'a slot that ends at midnight, judged against 23:59 of its end stamp',
      { date: '2027-01-03T00:00:00', startTime: '23:00', endTime: '00:00', endTimeStamp: '2027-01-04T00:00:00' },
      [],
      'Available',
    ],
    [
      'a midnight end whose stamp day has passed',
      { date: '2027-01-03T00:00:00', startTime: '23:00', endTime: '00:00', endTimeStamp: '2027-01-03T00:00:00' },
      [],
      'Expired',
    ],
  ])('%s', (_case, overrides, selection, state) => {
    expect(fastBookingSlotState(slot(overrides), selection)).toBe(state)
  })

  it('hides a midnight slot in the last minute before 23:59 of its end day', () => {
    jest.setSystemTime(new Date('2027-01-04T23:57:30+07:00'))
    const midnight = slot({ startTime: '23:00', endTime: '00:00', endTimeStamp: '2027-01-04T00:00:00' })
    expect(fastBookingSlotState(midnight, [])).toBe('Available')
    jest.setSystemTime(new Date('2027-01-04T23:58:30+07:00'))
    expect(fastBookingSlotState(midnight, [])).toBe('Expired')
  })

  it('takes today for a slot without a date', () => {
    expect(fastBookingSlotState(slot({ date: undefined }), [])).toBe('Available')
  })
})

describe('ScheduleTime', () => {
  const chip = () => screen.getByTestId('chip')
  const styleOf = () => StyleSheet.flatten(chip().props.style)
  const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

  function renderChip(slotStatus: string | undefined, startTime = '08:00') {
    const onTimeSelect = jest.fn()
    render(
      <ScheduleTime
        testID="chip"
        id={3}
        code="C-3"
        date="2027-01-04T00:00:00"
        startTime={startTime}
        slotStatus={slotStatus}
        onTimeSelect={onTimeSelect}
      />,
    )
    return { onTimeSelect }
  }

  it.each([
    ['Available', true, false, palette.neutral[100], 'transparent', palette.neutral[500], 'normal'],
    ['selected', true, false, palette.primary.main, palette.primary[50], palette.primary.main, 'bold'],
    ['Pending', false, false, palette.error.main, palette.error[50], palette.error.main, 'normal'],
    ['Booked', false, true, palette.neutral[100], palette.neutral[100], palette.neutral[500], 'normal'],
    ['Closed', false, true, palette.neutral[100], palette.neutral[100], palette.neutral[500], 'normal'],
    ['Event', false, true, palette.neutral[100], palette.neutral[100], palette.neutral[500], 'normal'],
    ['Not Available', false, true, palette.neutral[100], palette.neutral[100], palette.neutral[500], 'normal'],
    ['Maintenance', true, false, palette.neutral[100], palette.neutral[100], palette.neutral[500], 'normal'],
  ])('draws "%s": tappable %p, struck %p, border %s on %s, text %s', (state, tappable, struck, border, fill, text) => {
    const { onTimeSelect } = renderChip(state)
    expect(styleOf()).toMatchObject({ borderColor: border, backgroundColor: fill, height: 32, borderWidth: 1 })
    expect(textStyle('08:00').color).toBe(readable(text))
    expect(screen.queryByTestId('chip-strike') !== null).toBe(struck)
    fireEvent.press(chip())
    expect(onTimeSelect).toHaveBeenCalledTimes(tappable ? 1 : 0)
    if (tappable) expect(onTimeSelect).toHaveBeenCalledWith({ id: 3, date: '2027-01-04T00:00:00', code: 'C-3' })
  })

  it('draws a selected time bold and an available one plain', () => {
    renderChip('selected')
    expect(textStyle('08:00').fontFamily).not.toBe(
      StyleSheet.flatten(
        render(<ScheduleTime id={4} code="D" startTime="09:00" slotStatus="Available" />).getByText('09:00').props
          .style,
      ).fontFamily,
    )
  })

  it('is available unless told otherwise, and draws nothing once expired', () => {
    renderChip(undefined)
    expect(styleOf().backgroundColor).toBe('transparent')
    screen.unmount()
    renderChip(SlotStatus.EXPIRED)
    expect(screen.queryByTestId('chip')).toBeNull()
    expect(screen.queryByText('08:00')).toBeNull()
  })

  it.each([
    ['08:00:00', '08:00'],
    ['', 'N/A'],
  ])('shows the start "%s" as "%s"', (startTime, shown) => {
    renderChip('Available', startTime)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it('does nothing on a tap without a handler', () => {
    render(<ScheduleTime testID="chip" id={1} code="X" startTime="08:00" />)
    expect(() => fireEvent.press(chip())).not.toThrow()
  })

  it.each([
    [390, 48],
    [360, 42],
    [414, 52],
  ])('fits five chips to a row: on a %i-wide screen a chip is %i wide', (screenWidth, width) => {
    expect(slotChipWidth(screenWidth)).toBe(width)
  })

  it('takes its width from the screen', () => {
    renderChip('Available')
    expect(styleOf().width).toBe(slotChipWidth(size.width))
  })
})
