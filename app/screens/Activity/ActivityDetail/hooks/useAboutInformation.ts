import { useMemo } from 'react'

import type { TxKeyPath } from '@/i18n'
import type { ActivityDetail } from '@/services/activity'

export interface AboutFact {
  label: TxKeyPath
  value?: string
}

/** The about section's facts, worked out again only when the record changes. */
export function useAboutInformation(data: ActivityDetail | undefined) {
  const abouts = useMemo<AboutFact[]>(
    () =>
      data
        ? [
            { label: 'activity.detailScreen.about.category', value: data.categoryName },
            { label: 'activity.detailScreen.about.activityType', value: data.typeName },
            { label: 'activity.detailScreen.about.location', value: data.locationTypeName },
          ]
        : [],
    [data],
  )
  return { abouts }
}
