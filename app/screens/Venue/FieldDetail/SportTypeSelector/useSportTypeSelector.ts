import { useEffect } from 'react'

import { useStores } from '@/models'
import { useModalRef } from '@/utils/hooks/useModalRef'

export interface SportTypeInput {
  ids?: readonly number[]
  sportName?: readonly string[]
  isSkeleton?: boolean
}

const NO_IDS: readonly number[] = []
const NO_NAMES: readonly string[] = []

/**
 * The sport of the booking. Once the field has loaded, a stored sport that is one of this field's
 * stays (the user's pick survives a refresh); otherwise, with none stored or another field's, the
 * field's first sport is stored. The box always names the stored sport.
 */
export function useSportTypeSelector({ ids = NO_IDS, sportName = NO_NAMES, isSkeleton = true }: SportTypeInput) {
  const { venueStore } = useStores()
  const { modalRef, present } = useModalRef()
  const loaded = !isSkeleton && ids.length > 0 && sportName.length > 0
  const stored = venueStore.sportFieldId
  const isOwn = stored !== undefined && ids.includes(stored)

  useEffect(() => {
    if (loaded && !isOwn) venueStore.setSelectedSportId(ids[0])
  }, [loaded, isOwn, ids, venueStore])

  const index = isOwn ? ids.indexOf(stored) : 0
  return {
    modalRef,
    open: present,
    shownName: sportName[index] ?? '',
    selectedValue: isOwn ? stored : (ids[0] ?? -1),
    onSelectedSportId: (id: number) => venueStore.setSelectedSportId(id),
  }
}
