/** Badge texts of the chosen sort and filters; null or "" means no badge. */
export interface FilterBadges {
  sort?: string | null
  category?: string | null
  location?: string | null
  price?: string | null
  /** Names of the extra categories chosen. */
  other?: (string | null)[] | null
}

/** The sort badge first, then the other members in their order, then `other`; empty ones left out. */
export function listFilterBadges(badges: FilterBadges | undefined): string[] {
  if (!badges) return []
  const { sort, other, ...rest } = badges
  const texts: unknown[] = [sort, ...Object.values(rest), ...(Array.isArray(other) ? other : [])]
  return texts.filter((text): text is string => typeof text === 'string' && text !== '')
}
