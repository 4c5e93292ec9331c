import { formatIndonesianNumber } from './manualFormat'
import { APP_NUMBER_LOCALE, hasNumberLocaleData } from './localeSupport'

const DEFAULT_MAXIMUM_FRACTION_DIGITS = 2
// The range every engine accepts.
const MOST_FRACTION_DIGITS = 20
const ZERO_RUPIAH = 'Rp0'

function toAmount(amount: unknown): number | undefined {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined
  const value = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount)
  return Number.isFinite(value) && value !== 0 ? value : undefined
}

const digitsOption = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(Math.max(Math.trunc(value), 0), MOST_FRACTION_DIGITS)
    : undefined

/** Fraction digits set explicitly, the maximum never below the minimum (which the engine refuses). */
function fractionDigits(options: Intl.NumberFormatOptions | undefined) {
  const minimumFractionDigits = digitsOption(options?.minimumFractionDigits) ?? 0
  const maximum = digitsOption(options?.maximumFractionDigits) ?? DEFAULT_MAXIMUM_FRACTION_DIGITS
  return { minimumFractionDigits, maximumFractionDigits: Math.max(maximum, minimumFractionDigits) }
}

/**
 * Money as "Rp" and the amount with no space between them ("Rp1.500.000", "-Rp5.000");
 * "Rp0" for zero, an amount that rounds to zero, or anything that is not a finite number.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  locale: string = APP_NUMBER_LOCALE,
  currency = 'IDR',
  options?: Intl.NumberFormatOptions,
): string {
  const value = toAmount(amount)
  if (value === undefined) return ZERO_RUPIAH
  const digits = fractionDigits(options)
  // A tiny negative amount would print as "-Rp0".
  const shown = Math.abs(value) < 0.5 * 10 ** -digits.maximumFractionDigits ? 0 : value
  if (hasNumberLocaleData(locale)) {
    try {
      const format = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        currencyDisplay: 'symbol',
        ...options,
        ...digits,
      })
      return format.format(shown).replace(/\s/g, '')
    } catch {
      // A currency code or an option the engine refuses: printed by hand below.
    }
  }
  return formatWithoutLocaleData(shown, currency, digits)
}

function formatWithoutLocaleData(value: number, currency: unknown, digits: ReturnType<typeof fractionDigits>): string {
  const symbol = currency === 'IDR' ? 'Rp' : String(currency)
  const text = formatIndonesianNumber(Math.abs(value), digits.maximumFractionDigits, digits.minimumFractionDigits)
  return `${value < 0 ? '-' : ''}${symbol}${text}`
}
