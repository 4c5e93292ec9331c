import { dates } from '@/utils/constants'

const FEBRUARY = 1

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Day numbers of each month of the year, January first, with February's 29th in a leap year. */
export function getDateFromYear(year: number): number[][] {
  return dates.map((days, month) => (month === FEBRUARY && isLeapYear(year) ? [...days, 29] : [...days]))
}

/** Day numbers of one month (0 = January) of the year. */
export function getDateFromMonth(year: number, month: number): number[] {
  return getDateFromYear(year)[month] ?? []
}
