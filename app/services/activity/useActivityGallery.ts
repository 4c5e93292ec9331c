/*
 * Reads one activity's pictures under their own query key and hands the screen the bare list.
 */
import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { activityKeys } from './keys'
import { activity } from './service'
import type { ActivityArgs } from './types'

const fetchGallery = fromKey(activity.activityGallery)

/** An activity's pictures. */
export const useActivityGallery = (options: ActivityArgs) =>
  useServiceQuery({
    queryKey: activityKeys.gallery(options),
    queryFn: fetchGallery,
    // A null payload and a null list both end as undefined.
    select: (answer) => querySelect(answer)?.activityGallery ?? undefined,
  })
