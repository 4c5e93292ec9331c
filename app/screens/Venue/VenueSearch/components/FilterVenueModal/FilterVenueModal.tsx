import { FilterVenueSheet, type VenueSheetProps } from '../../../components'

/** The results' filter sheet: without a start time in the query it starts at midnight. */
export function FilterVenueModal({ modalRef }: VenueSheetProps) {
  return <FilterVenueSheet modalRef={modalRef} startFallback="midnight" />
}
