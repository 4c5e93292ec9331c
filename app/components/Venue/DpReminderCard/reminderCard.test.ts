import { setLanguage } from '@/i18n'
import { colors } from '@/theme'

import { payBeforeDate, reminderTypeLook } from './reminderCard'

describe('reminder cards', () => {
  it.each([
    [1, 'venue'],
    [2, 't-shirt'],
    [3, undefined],
    [undefined, undefined],
  ])('type %p draws %p', (type, icon) => {
    expect(reminderTypeLook(type, colors.default.palette)?.icon).toBe(icon)
  })

  it.each([
    ['en', 'Friday, 03 May 2024 | 14:00'],
    ['id', 'Jumat, 03 Mei 2024 | 14:00'],
  ] as const)('prints the deadline in %s', (lang, text) => {
    setLanguage(lang)
    expect(payBeforeDate('2024-05-03T14:00:00+07:00')).toBe(text)
  })

  it('prints an unreadable deadline as "-"', () => {
    expect(payBeforeDate('not a date')).toBe('-')
    expect(payBeforeDate(undefined)).toBe('-')
  })
})
