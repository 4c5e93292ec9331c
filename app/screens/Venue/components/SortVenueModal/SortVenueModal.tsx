import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Button } from '@/components'
import { SheetFooter } from '@/components/SheetFooter'
import { SortRow } from '@/screens/Activity/SearchActivity'

import { VENUE_SORT_OPTIONS } from './sortOptions'
import { useSortVenue } from './useSortVenue'

export interface VenueSheetProps {
  modalRef: RefObject<BottomSheetModal | null>
}

const SNAP_POINTS = ['50%']

/** The order of the venues: nearest, lowest price, highest price, or none. */
export function SortVenueModal({ modalRef }: VenueSheetProps) {
  const sort = useSortVenue(() => modalRef.current?.dismiss())
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.listVenueScreen.search.sort.title' }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      footerComponent={
        <SheetFooter>
          <Button preset="filled" fullWidth tx="common.choose" onPress={sort.choose} testID="venue-sort-choose" />
        </SheetFooter>
      }
      testID="venue-sort-sheet"
    >
      {VENUE_SORT_OPTIONS.map((option, index) => (
        <SortRow
          key={option.id}
          label={option.name}
          selected={sort.sort === option.id}
          last={index === VENUE_SORT_OPTIONS.length - 1}
          onPress={() => sort.toggle(option.id)}
          testID={`venue-sort-option-${option.id}`}
        />
      ))}
    </BottomSheetWrapper>
  )
}
