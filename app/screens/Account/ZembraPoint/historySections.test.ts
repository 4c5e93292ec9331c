import { setLanguage } from '@/i18n'
import type { PointsHistoryEntry } from '@/services/points'

import { historySections } from './historySections'

// Jakarta, 7 January 2025, 10:00.
const NOW = new Date('2025-01-07T10:00:00+07:00')

const entry = (activityName: string, createdDate: string): PointsHistoryEntry => ({
  activityName,
  createdDate,
  amount: 100,
  type: 2,
})

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

const titles = (entries: PointsHistoryEntry[]) => historySections(entries, false).map((s) => s.title)

describe('historySections', () => {
  it.each([
    ['en', ['Today', 'Yesterday', '05 January 2025']],
    ['id', ['Hari ini', 'Kemarin', '05 Januari 2025']],
  ] as const)('labels the local days in %s', (lang, expected) => {
    setLanguage(lang)
    expect(
      titles([
        entry('a', '2025-01-07T00:30:00+07:00'),
        entry('b', '2025-01-06T23:59:00+07:00'),
        entry('c', '2025-01-05T08:00:00+07:00'),
      ]),
    ).toEqual(expected)
  })

  it('counts a UTC time for the local day it falls on, and a time without an offset as local', () => {
    setLanguage('en')
    // 18:30 UTC on the 5th is 01:30 on the 6th in Jakarta.
    expect(titles([entry('a', '2025-01-05T18:30:00Z'), entry('b', '2025-01-06T00:10:00')])).toEqual(['Yesterday'])
  })

  it('joins the entries of one day listed apart into one section, where the first one stands', () => {
    setLanguage('en')
    const sections = historySections(
      [
        entry('older 1', '2025-01-05T09:00:00+07:00'),
        entry('today 1', '2025-01-07T09:00:00+07:00'),
        entry('older 2', '2025-01-05T08:00:00+07:00'),
        entry('today 2', '2025-01-07T08:00:00+07:00'),
      ],
      false,
    )
    expect(sections.map((s) => [s.title, s.data.map((e) => e?.activityName)])).toEqual([
      ['05 January 2025', ['older 1', 'older 2']],
      ['Today', ['today 1', 'today 2']],
    ])
  })

  it('gives three placeholder days of two rows while the first page loads', () => {
    const sections = historySections([entry('a', '2025-01-07T09:00:00+07:00')], true)
    expect(sections.map((s) => s.data)).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ])
  })
})
