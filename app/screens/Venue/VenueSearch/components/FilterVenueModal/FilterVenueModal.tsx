import { FilterVenueSheet, type VenueSheetProps } from '../../../components'

/** The results' filter sheet. */
export function FilterVenueModal({ modalRef }: VenueSheetProps) {
  return <FilterVenueSheet modalRef={modalRef} />
}
