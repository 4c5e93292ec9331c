import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { goBack, goToActivityNotFound, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useActivityDetails } from '@/services/activity'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { ErrorActivity } from '@/utils/constants'
import { showFailureToast } from '@/utils/failureToast'
import { serverMessage } from '@/utils/formatters'
import { finiteNumberOrUndefined, textOrUndefined } from '@/utils/guards'
import { isValidRouteId } from '@/utils/routeParams'

/** The activity detail: its record, what each part of the page is given, and the scroll value the header follows. */
export function useActivityDetail() {
  const navigation = useNavigation<NavigationHandle>()
  const params = (useRoute().params ?? {}) as { id?: unknown }
  // A link names the activity as text; the cache keys it by number, as the join and payment answers do.
  const id = isValidRouteId(params.id) ? Number(params.id) : undefined
  const details = useActivityDetails({ params: { id } })
  const { data, error, isFetching, refetch } = details
  const Y = useSharedValue(0)
  const [footerHeight, setFooterHeight] = useState(0)
  const joinSheet = useRef<BottomSheetModal>(null)

  useEffect(() => track(AnalyticsEvents.VIEW_ACTIVITY_DETAIL), [])

  // A link whose id is no number names no activity: no request goes out.
  useEffect(() => {
    if (id === undefined) goToActivityNotFound(navigation)
  }, [id, navigation])

  // Each failure is handled once. A failed refetch keeps the record that is on the screen and says so;
  // without a record the page shows its failure instead.
  const record = data ?? undefined
  const hasRecord = record !== undefined
  useEffect(() => {
    if (!error) return
    if (serverMessage(error) === ErrorActivity.DELETE_BY_ADMIN) goToActivityNotFound(navigation)
    else if (hasRecord) showFailureToast(error)
  }, [error, hasRecord, navigation])

  const onTranslate = useCallback(
    (_x: number, y: number) => {
      Y.set(y)
    },
    [Y],
  )
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height)
  }, [])

  // A private activity asks for its passcode first.
  const onJoinActivity = useCallback(() => {
    track(AnalyticsEvents.ACTIVITY_JOIN)
    joinSheet.current?.present()
  }, [])

  return {
    /** Nothing is drawn for an id that is no number; the not-found screen takes its place. */
    isValidId: id !== undefined,
    record,
    /** The read ended without a record (failed, or answered with none). */
    isMissing: !hasRecord && !isFetching && (details.isError || details.isSuccess),
    retry: () => refetch(),
    leave: () => goBack(navigation),
    isSkeleton: isFetching,
    Y,
    onTranslate,
    footerHeight,
    onFooterLayout,
    joinSheet,
    onJoinActivity,
    coverPictures: [textOrUndefined(record?.coverPictureUrl)],
    latitude: finiteNumberOrUndefined(record?.locationLatitude),
    longitude: finiteNumberOrUndefined(record?.locationLongitude),
  }
}
