import { useCallback } from 'react'
import { Platform } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useFieldList } from '@/services/field'
import { useVenueDetail } from '@/services/venue'
import { spacing } from '@/theme'
import { finiteNumberOrUndefined, textOrUndefined } from '@/utils/guards'

const NO_SPORTS: number[] = []

/** Room below the last section: a gap, plus the bottom inset on iOS (a wider gap where there is none). */
function useClosingRoom() {
  const { bottom } = useSafeAreaInsets()
  const inset = Platform.OS === 'ios' && bottom > 0 ? bottom : spacing.extraLarge
  return spacing.large + inset
}

/** The venue detail of a checked id: the record, what each section is given, and the scroll value the header follows. */
export function useVenueDetailScreen(id: number) {
  const detail = useVenueDetail({ params: { id } })
  const fields = useFieldList({ params: { id } })
  const record = detail.data ?? undefined
  const Y = useSharedValue(0)
  const onTranslate = useCallback((_x: number, y: number) => Y.set(y), [Y])
  const closingRoom = useClosingRoom()
  const sportsId = Array.isArray(record?.sportsId) ? record.sportsId : NO_SPORTS

  return {
    id,
    record,
    isFetching: detail.isFetching,
    // Only a first load that failed or brought no record takes the page's place; a failed refetch
    // keeps what is shown.
    failed: !record && !detail.isFetching && (detail.isError || detail.isSuccess),
    // The page's retry asks again for the field list too, when that has failed as well.
    retry: () => Promise.all([detail.refetch(), fields.isError && fields.refetch()]),
    Y,
    onTranslate,
    closingRoom,
    cover: [textOrUndefined(record?.coverPictureUrl)],
    latitude: finiteNumberOrUndefined(record?.latitude),
    longitude: finiteNumberOrUndefined(record?.longitude),
    address: textOrUndefined(record?.address) ?? '-',
    aboutText: textOrUndefined(record?.venueDescription) ?? '',
    ruleText: textOrUndefined(record?.termsAndCondition) ?? '',
    sportsId,
  }
}
