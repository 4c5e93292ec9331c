const MAGNITUDES = [
  { above: 1_000_000_000_000, letter: 'T' },
  { above: 1_000_000_000, letter: 'B' },
  { above: 1_000_000, letter: 'M' },
  { above: 1_000, letter: 'K' },
] as const

/** A short price for cards: "Rp 20K", "Rp 2.5M", "Rp 999"; the thresholds are strict. */
export function formatCurrencyCash(amount: number | null | undefined): string {
  if (!amount) return 'Rp 0'
  const magnitude = MAGNITUDES.find(({ above }) => amount > above)
  return magnitude ? `Rp ${amount / magnitude.above}${magnitude.letter}` : `Rp ${amount}`
}
