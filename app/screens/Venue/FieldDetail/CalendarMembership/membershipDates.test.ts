import { membershipMonthOf, weekdayNumberOf, weeklyDatesOf } from './membershipDates'

const monthOf = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`

describe('the month a membership is offered for', () => {
  it.each([
    ['the 7th', new Date(2027, 4, 7, 20), '2027-05'],
    ['the 8th', new Date(2027, 4, 8, 1), '2027-06'],
    ['31 January', new Date(2027, 0, 31), '2027-02'],
    ['29 January', new Date(2027, 0, 29), '2027-02'],
    ['31 March', new Date(2027, 2, 31), '2027-04'],
    ['31 August', new Date(2027, 7, 31), '2027-09'],
    ['31 October', new Date(2027, 9, 31), '2027-11'],
    ['10 December', new Date(2027, 11, 10), '2028-01'],
  ])('on %s is %s', (_case, now, month) => expect(monthOf(membershipMonthOf(now))).toBe(month))
})

describe('the weekly dates of a tapped day', () => {
  it.each([
    ['the 16th of a 30-day month', '2027-06-16', ['2027-06-16', '2027-06-23', '2027-06-30']],
    ['the 17th of a 30-day month', '2027-06-17', ['2027-06-17', '2027-06-24']],
    ['the 1st of a 31-day month', '2027-03-01', ['2027-03-01', '2027-03-08', '2027-03-15', '2027-03-22', '2027-03-29']],
    ['the 15th of a leap February', '2028-02-15', ['2028-02-15', '2028-02-22', '2028-02-29']],
    ['no day', '2027-6-1', []],
  ])('%s', (_case, day, dates) => expect(weeklyDatesOf(day)).toEqual(dates))

  it.each([
    ['2027-01-03', 7],
    ['2027-01-04', 1],
    ['2027-01-09', 6],
    [undefined, undefined],
  ])('%s is weekday %s', (day, weekday) => expect(weekdayNumberOf(day)).toBe(weekday))
})
