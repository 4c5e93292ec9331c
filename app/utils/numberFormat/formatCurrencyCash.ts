import { finiteNumberOrUndefined } from '../guards'

const MAGNITUDES = [
  { above: 1_000_000_000_000, letter: 'T' },
  { above: 1_000_000_000, letter: 'B' },
  { above: 1_000_000, letter: 'M' },
  { above: 1_000, letter: 'K' },
] as const

/** A short price for cards: "Rp 20K", "Rp 2.5M", "Rp 999"; the thresholds are strict. */
export function formatCurrencyCash(amount: number | string | null | undefined): string {
  const value = finiteNumberOrUndefined(amount)
  if (!value) return 'Rp 0'
  const magnitude = MAGNITUDES.find(({ above }) => value > above)
  return magnitude ? `Rp ${value / magnitude.above}${magnitude.letter}` : `Rp ${value}`
}
