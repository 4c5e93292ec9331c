import { formatCurrency } from './formatCurrency'

/** A price range as "Rp100.000 ~ Rp140.000"; one price when both ends print alike. */
export function formatPriceRange(min: number | null | undefined, max: number | null | undefined): string {
  const low = formatCurrency(min)
  const high = formatCurrency(max)
  return low === high ? low : `${low} ~ ${high}`
}
