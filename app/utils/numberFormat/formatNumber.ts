import { formatIndonesianNumber } from './manualFormat'
import { APP_NUMBER_LOCALE, hasNumberLocaleData } from './localeSupport'

const NUMBER_FRACTION_DIGITS = { minimumFractionDigits: 0, maximumFractionDigits: 3 } as const

const UNIT_SYMBOLS: Readonly<Record<string, string>> = { kilometer: 'km', meter: 'm' }

/** Points and balances: "1.234", "1.234,568". */
export function formatNumber(value: number, locale: string = APP_NUMBER_LOCALE): string {
  if (!hasNumberLocaleData(locale)) return formatIndonesianNumber(value, NUMBER_FRACTION_DIGITS.maximumFractionDigits)
  return new Intl.NumberFormat(locale, NUMBER_FRACTION_DIGITS).format(value)
}

/** Distances: "2,5 km". */
export function formatUnit(value: number, locale: string = APP_NUMBER_LOCALE, unit = 'kilometer'): string {
  if (!hasNumberLocaleData(locale)) {
    const number = formatIndonesianNumber(value, NUMBER_FRACTION_DIGITS.maximumFractionDigits)
    return `${number} ${UNIT_SYMBOLS[unit] ?? unit}`
  }
  return new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'short', ...NUMBER_FRACTION_DIGITS }).format(
    value,
  )
}
