import { formatIndonesianNumber } from './manualFormat'
import { APP_NUMBER_LOCALE, hasNumberLocaleData } from './localeSupport'

const NUMBER_FRACTION_DIGITS = { minimumFractionDigits: 0, maximumFractionDigits: 3 } as const

const UNIT_SYMBOLS: Readonly<Record<string, string>> = { kilometer: 'km', meter: 'm' }

/** A number, or the number in a numeric text, as the engine reads it; anything else prints as NaN. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
}

const byHand = (value: number) => formatIndonesianNumber(value, NUMBER_FRACTION_DIGITS.maximumFractionDigits)

/** Points and balances: "1.234", "1.234,568". */
export function formatNumber(value: number, locale: string = APP_NUMBER_LOCALE): string {
  const number = toNumber(value)
  if (hasNumberLocaleData(locale)) {
    try {
      return new Intl.NumberFormat(locale, NUMBER_FRACTION_DIGITS).format(number)
    } catch {
      // Printed by hand below.
    }
  }
  return byHand(number)
}

/** Distances: "2,5 km". */
export function formatUnit(value: number, locale: string = APP_NUMBER_LOCALE, unit = 'kilometer'): string {
  const number = toNumber(value)
  if (hasNumberLocaleData(locale)) {
    try {
      const format = new Intl.NumberFormat(locale, {
        style: 'unit',
        unit,
        unitDisplay: 'short',
        ...NUMBER_FRACTION_DIGITS,
      })
      return format.format(number)
    } catch {
      // A unit the engine does not know: printed by hand below.
    }
  }
  return `${byHand(number)} ${UNIT_SYMBOLS[unit] ?? unit}`
}
