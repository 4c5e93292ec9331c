import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'

import { useStores } from '@/models'
import { SortType, useActivityAll } from '@/services/activity'
import { useGetBanners } from '@/services/home'
import { spacing } from '@/theme'

import { ListBanner } from './ListBanner'

const NO_BANNERS: never[] = []

/** The banners; their top space opens up once activities near the user are found. */
export const ActivityRecommendation = observer(function ActivityRecommendation() {
  const { locationStore } = useStores()
  const { latitude, longitude } = locationStore
  const banners = useGetBanners()
  const query = useMemo(() => ({ latitude, longitude, sort: SortType.EARLIEST }), [latitude, longitude])
  const activities = useActivityAll({ query })
  const hasActivities = (activities.data?.pages.length ?? 0) > 0
  return (
    <ListBanner
      data={banners.data ?? NO_BANNERS}
      isLoading={banners.isLoading}
      paddingTop={hasActivities ? spacing.extraLarge : 0}
    />
  )
})
