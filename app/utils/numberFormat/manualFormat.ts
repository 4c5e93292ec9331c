/**
 * Indonesian number text without the engine's locale data: "." between groups of three,
 * "," before the fraction, rounded half away from zero, trailing zeros dropped down to the minimum.
 */
export function formatIndonesianNumber(
  value: number,
  maximumFractionDigits: number,
  minimumFractionDigits = 0,
): string {
  if (Number.isNaN(value)) return 'NaN'
  const sign = value < 0 ? '-' : ''
  if (!Number.isFinite(value)) return `${sign}∞`
  const [whole, fraction = ''] = roundHalfAwayFromZero(Math.abs(value), maximumFractionDigits).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
  const digits = fraction.replace(/0+$/, '').padEnd(minimumFractionDigits, '0')
  const text = digits ? `${grouped},${digits}` : grouped
  // Rounded to zero, the amount shows no sign ("0", not "-0").
  return /^[0.,]+$/.test(text) ? text : `${sign}${text}`
}

/** Rounds on the shortest decimal form of the number, as Intl does (1.0005 to three digits is 1.001). */
function roundHalfAwayFromZero(magnitude: number, digits: number): string {
  const shortest = String(magnitude)
  if (shortest.includes('e')) return magnitude.toFixed(digits)
  const rounded = Math.round(Number(`${shortest}e${digits}`))
  return (Number(`${rounded}e-${digits}`) || 0).toFixed(digits)
}
