import { LocaleConfig } from 'react-native-calendars'

import { i18n, translate } from '@/i18n'
import { dates } from '@/utils/constants'
import {
  diffDays,
  diffDaysHours,
  difMinutes,
  formatDate,
  formatDateWithHumanize,
  getDateFromMonth,
  getDateFromYear,
  getListDateForThisWeek,
  getListDateFromMonth,
  getListOfFutureDates,
  isEndActivity,
  parseDateTime,
  setCalendarLocalization,
} from '@/utils/date'

/** Saturday 17 August 2024, 10:30 in Jakarta. */
const NOW = new Date('2024-08-17T10:30:00+07:00')
const fromNow = (ms: number) => new Date(NOW.getTime() + ms).toISOString()
const SECOND = 1000
const HOUR = 3600 * SECOND

const useLanguage = (language: string) => {
  i18n.locale = language
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  useLanguage('id')
})
afterEach(() => jest.useRealTimers())

describe('parseDateTime', () => {
  it.each([
    ['2024-08-17', '08:00', '2024-08-17T01:00:00.000Z'],
    ['2024-08-17', '08:00:30', '2024-08-17T01:00:30.000Z'],
    ['2024-08-18', '03:15', '2024-08-17T20:15:00.000Z'],
  ])('reads %s %s as Jakarta time', (date, time, iso) => {
    expect(parseDateTime(date, time)).toBe(iso)
  })

  it.each([
    ['2024-08-17', undefined],
    ['', '08:00'],
  ])('gives now when a part is missing (%p, %p)', (date, time) => {
    expect(parseDateTime(date, time)).toBe(NOW.toISOString())
  })

  it('gives an empty text for a placeholder it cannot read', () => {
    expect(parseDateTime('N/A', '08:00')).toBe('')
  })
})

describe('formatDate', () => {
  it.each([
    ['id', '2024-08-17', undefined, 'Agt 17, 2024'],
    ['en', '2024-08-17', undefined, 'Aug 17, 2024'],
    ['en-US', '2024-08-17', 'EEEE, dd MMMM yyyy', 'Saturday, 17 August 2024'],
    ['id', '2024-08-17', 'EEEE, dd MMMM yyyy | HH:mm', 'Sabtu, 17 Agustus 2024 | 00:00'],
    ['id', '2024-08-17T20:00:00Z', 'dd MMMM yyyy', '18 Agustus 2024'],
    ['en', '2024-08-17T08:05:00', 'dd MMM yyyy, hh:mm', '17 Aug 2024, 08:05'],
  ])('in %s prints %s with %p as %p', (language, value, pattern, text) => {
    useLanguage(language)
    expect(formatDate(value, pattern)).toBe(text)
  })

  it.each([undefined, null, '', 'N/A', '2024-13-45'])('prints "-" for %p', (value) => {
    expect(formatDate(value)).toBe('-')
  })
})

describe('differences from now', () => {
  it.each([
    [diffDays, 23 * HOUR, 0],
    [diffDays, 25 * HOUR, 1],
    [diffDays, -23 * HOUR, 0],
    [diffDays, -49 * HOUR, -2],
    [diffDaysHours, 5 * HOUR + 59 * 60 * SECOND, 5],
    [diffDaysHours, -3 * HOUR, -3],
    [diffDaysHours, 49 * HOUR, 2],
    [difMinutes, 30 * SECOND, 0],
    [difMinutes, 90 * SECOND, 1],
    [difMinutes, -90 * SECOND, -1],
  ])('%p of a moment %p ms away is %p', (difference, offset, expected) => {
    expect(difference(fromNow(offset))).toBe(expected)
  })

  it.each([diffDays, diffDaysHours, difMinutes])(
    '%p counts a missing moment as now and an unreadable one as NaN',
    (difference) => {
      expect(difference(undefined)).toBe(0)
      expect(difference('later')).toBeNaN()
    },
  )
})

describe('formatDateWithHumanize', () => {
  it.each([
    ['this morning', '2024-08-17T06:00:00+07:00', 'common.today'],
    ['just after midnight, written in UTC', '2024-08-16T17:30:00Z', 'common.today'],
    ['yesterday evening', '2024-08-16T21:00:00+07:00', 'common.yesterday'],
  ] as const)('names %s', (_, value, key) => {
    expect(formatDateWithHumanize(value, 'dd MMM yyyy')).toBe(translate(key))
  })

  it('prints an older day with the pattern', () => {
    expect(formatDateWithHumanize('2024-08-15T21:00:00+07:00', 'dd MMM yyyy')).toBe('15 Agt 2024')
  })
})

describe('day items', () => {
  it('lists every day of a month at local midnight', () => {
    const february = getListDateFromMonth(1, 2024)
    expect(february).toHaveLength(29)
    expect(february[0]).toEqual({ date: '2024-01-31T17:00:00.000Z', numDate: 1, nameDate: 'Kam' })
    expect(february[28].numDate).toBe(29)
  })

  it('names the days in the date locale', () => {
    useLanguage('en')
    expect(getListDateFromMonth(7, 2024)[16].nameDate).toBe('Sat')
  })

  it('runs this week from Sunday to Saturday, on a Saturday', () => {
    const week = getListDateForThisWeek()
    expect(week.map((day) => day.numDate)).toEqual([11, 12, 13, 14, 15, 16, 17])
    expect(week[0].date).toBe('2024-08-10T17:00:00.000Z')
  })

  it('starts this week with the day itself on a Sunday', () => {
    jest.setSystemTime(new Date('2024-08-18T00:10:00+07:00'))
    expect(getListDateForThisWeek().map((day) => day.numDate)).toEqual([18, 19, 20, 21, 22, 23, 24])
  })

  it('lists 28 days from today at the current time of day', () => {
    const future = getListOfFutureDates()
    expect(future).toHaveLength(28)
    expect(future[0].date).toBe(NOW.toISOString())
    expect(future[27]).toMatchObject({ date: '2024-09-13T03:30:00.000Z', numDate: 13 })
  })
})

describe('month days', () => {
  it.each([
    [2024, 29],
    [2000, 29],
    [1900, 28],
    [2023, 28],
  ])('February %p has %p days', (year, days) => {
    expect(getDateFromMonth(year, 1)).toHaveLength(days)
    expect(getDateFromMonth(year, 0)).toHaveLength(31)
  })

  it('leaves the shared table untouched', () => {
    getDateFromYear(2024)[1].push(30)
    expect(dates[1]).toHaveLength(28)
    expect(getDateFromYear(2023).map((days) => days.length)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31])
  })
})

describe('isEndActivity', () => {
  it.each([
    ['two days ago', '2024-08-15T10:00:00+07:00', true],
    ['in the future', '2024-08-20', false],
    ['today', '2024-08-17', false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'N/A', false],
  ])('of a date %s is %p', (_, date, ended) => {
    expect(isEndActivity(date)).toBe(ended)
  })

  it('counts a bare date as a local calendar day', () => {
    jest.setSystemTime(new Date('2024-08-17T03:00:00+07:00'))
    expect(isEndActivity('2024-08-16')).toBe(true)
  })
})

describe('setCalendarLocalization', () => {
  it('registers the Indonesian and English names', () => {
    setCalendarLocalization()
    expect(LocaleConfig.locales.id).toMatchObject({
      today: 'Hari ini',
      dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
    })
    expect(LocaleConfig.locales.id.monthNamesShort[7]).toBe('Agu')
    expect(LocaleConfig.locales.en).toMatchObject({ today: 'Today', monthNames: expect.arrayContaining(['August']) })
  })
})
