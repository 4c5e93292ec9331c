import { EmptyState } from '@/components'
import { spacing } from '@/theme'

export interface VenueListEmptyProps {
  /** A keyword or a filter narrowed the list. */
  narrowed: boolean
  fromSearch?: boolean
}

/** No venue with a slot: nothing near, or nothing that matches the search and filters. */
export function VenueListEmpty({ narrowed, fromSearch = false }: VenueListEmptyProps) {
  const title = fromSearch ? ({ preset: 'h20', weight: 'bold' } as const) : ({ preset: 'b14', weight: 'bold' } as const)
  return (
    <EmptyState
      illustration={{ illustration: narrowed ? 'goal-getter' : 'basketball-court', size: 264 }}
      title={{
        ...title,
        tx: narrowed
          ? 'venue.listVenueScreen.search.emptyStateSearch.title'
          : 'venue.listVenueScreen.emptyState.empty.title',
      }}
      description={{
        tx: narrowed
          ? 'venue.listVenueScreen.search.emptyStateSearch.description'
          : 'venue.listVenueScreen.emptyState.empty.description',
      }}
      containerProps={{ padding: { h: spacing.large, v: spacing.large }, testID: 'venue-list-empty' }}
    />
  )
}
