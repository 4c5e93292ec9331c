import { General } from '@/components/features'
import type { ActivityDetail } from '@/services/activity'
import { facilities } from '@/utils/constants'

import { IconGrid, IconGridSkeleton } from './IconGrid'
import { SectionSeparator } from './SectionSeparator'

const FLAGS = Object.keys(facilities) as (keyof typeof facilities)[]

/** The facilities the record's flags name, in the table's order. */
export const facilityItems = (data: ActivityDetail | undefined) =>
  FLAGS.filter((flag) => data?.[flag] === true).map((flag) => facilities[flag])

/** The facilities the activity offers; nothing when it offers none. */
export function Facility({ data, isSkeleton }: { data?: ActivityDetail; isSkeleton?: boolean }) {
  if (isSkeleton) {
    return (
      <>
        <IconGridSkeleton rows={2} testID="activity-detail-facility-skeleton" />
        <SectionSeparator />
      </>
    )
  }
  const items = facilityItems(data)
  if (items.length === 0) return null
  return (
    <>
      <General.Section title={{ tx: 'activity.detailScreen.facility.title' }}>
        <IconGrid items={items} testID="activity-detail-facility" />
      </General.Section>
      <SectionSeparator />
    </>
  )
}
