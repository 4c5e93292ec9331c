import type { CommendationVenueSummary } from '@/services/commendationVenue'
import { commendationField } from '@/utils/constants/commendations'

export interface CommendationChip {
  key: keyof typeof commendationField
  icon: string
  tx: (typeof commendationField)[keyof typeof commendationField]['tx']
  count: number
}

/** One chip per commendation given at least once, in the fixed order of the table. */
export function commendationChipsOf(summary: CommendationVenueSummary | null | undefined): CommendationChip[] {
  return (Object.keys(commendationField) as (keyof typeof commendationField)[]).flatMap((key) => {
    const count = summary?.[key]
    if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return []
    return [{ key, icon: commendationField[key].icon, tx: commendationField[key].tx, count }]
  })
}
