import { formatIndonesianNumber } from './manualFormat'
import { APP_NUMBER_LOCALE, hasNumberLocaleData } from './localeSupport'

const CURRENCY_FRACTION_DIGITS = { minimumFractionDigits: 0, maximumFractionDigits: 2 } as const
const ZERO_RUPIAH = 'Rp0'

function toAmount(amount: unknown): number | undefined {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined
  const value = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount)
  return Number.isFinite(value) && value !== 0 ? value : undefined
}

/**
 * Money as "Rp" and the amount with no space between them ("Rp1.500.000", "-Rp5.000");
 * "Rp0" for zero or anything that is not a finite number.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  locale: string = APP_NUMBER_LOCALE,
  currency = 'IDR',
  options?: Intl.NumberFormatOptions,
): string {
  const value = toAmount(amount)
  if (value === undefined) return ZERO_RUPIAH
  if (!hasNumberLocaleData(locale)) return formatWithoutLocaleData(value, currency, options)
  const text = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    currencyDisplay: 'symbol',
    ...CURRENCY_FRACTION_DIGITS,
    ...options,
  }).format(value)
  return text.replace(/\s/g, '')
}

function formatWithoutLocaleData(value: number, currency: string, options?: Intl.NumberFormatOptions): string {
  const symbol = currency === 'IDR' ? 'Rp' : currency
  const digits = options?.maximumFractionDigits ?? CURRENCY_FRACTION_DIGITS.maximumFractionDigits
  const text = formatIndonesianNumber(Math.abs(value), digits)
  return `${value < 0 ? '-' : ''}${symbol}${text}`
}
