import { setLanguage } from '@/i18n'

import { periodDateText } from './BookingPeriod'
import { blockedDaysOf, earliestBookableDay, startDayOf } from './startDay'

// Noon in Jakarta on 10 March 2027.
const NOW = new Date('2027-03-10T12:00:00+07:00')

describe('the daily calendar’s start day', () => {
  it.each([
    [
      'rule on, N = 3, chosen today',
      { chosenDay: '2027-03-10', startBookingDayApplied: true, startBookingday: 3 },
      '2027-03-13',
      ['2027-03-10', '2027-03-11', '2027-03-12'],
    ],
    [
      'rule on, N = 3, chosen today + 5',
      { chosenDay: '2027-03-15', startBookingDayApplied: true, startBookingday: 3 },
      '2027-03-15',
      ['2027-03-10', '2027-03-11', '2027-03-12'],
    ],
    [
      'rule on, N = 3, no chosen day',
      { startBookingDayApplied: true, startBookingday: 3 },
      '2027-03-13',
      ['2027-03-10', '2027-03-11', '2027-03-12'],
    ],
    [
      'rule on with N = 0, chosen yesterday',
      { chosenDay: '2027-03-09', startBookingDayApplied: true, startBookingday: 0 },
      '2027-03-10',
      [],
    ],
    [
      'rule on with N = 0, chosen tomorrow',
      { chosenDay: '2027-03-11', startBookingDayApplied: true, startBookingday: 0 },
      '2027-03-11',
      [],
    ],
    [
      'rule off, chosen yesterday',
      { chosenDay: '2027-03-09', startBookingDayApplied: false, startBookingday: 3 },
      '2027-03-10',
      [],
    ],
    ['rule off, no chosen day', { startBookingDayApplied: false, startBookingday: 0 }, '2027-03-10', []],
    [
      'rule off, a chosen day that is no date',
      { chosenDay: 'soon', startBookingDayApplied: false, startBookingday: 0 },
      '2027-03-10',
      [],
    ],
  ])('%s', (_case, rule, start, blocked) => {
    expect(startDayOf(rule, NOW)).toBe(start)
    expect(blockedDaysOf(rule, NOW)).toEqual(blocked)
  })

  it('gives the month picker no day before the earliest bookable one', () => {
    expect(earliestBookableDay({ startBookingDayApplied: true, startBookingday: 3 }, NOW)).toBe('2027-03-13')
    expect(earliestBookableDay({ startBookingDayApplied: false, startBookingday: 3 }, NOW)).toBe('2027-03-10')
  })
})

describe('the booking period line', () => {
  beforeEach(() => setLanguage('en'))

  it.each([
    ['2024-05-01T00:00:00', '01 May 2024'],
    ['2024-12-31', '31 Dec 2024'],
    ['N/A', 'N/A'],
    [undefined, 'N/A'],
    ['31-12-2024', 'N/A'],
  ])('shows %s as %s', (value, text) => expect(periodDateText(value)).toBe(text))

  it('names the month in Indonesian', () => {
    setLanguage('id')
    expect(periodDateText('2024-12-31')).toBe('31 Des 2024')
  })
})
