import { General } from '@/components/features'

import { IconGrid, IconGridSkeleton } from './IconGrid'
import { SectionSeparator } from './SectionSeparator'

const ONLINE = [{ icon: 'card-pos', tx: 'activity.detailScreen.paymentType.items.online' }] as const

/** "Online Payment" when the activity must be paid online; nothing otherwise. */
export function PaymentType({ isSkeleton, show }: { isSkeleton?: boolean; show?: boolean }) {
  if (isSkeleton) {
    return (
      <>
        <IconGridSkeleton rows={1} testID="activity-detail-payment-type-skeleton" />
        <SectionSeparator />
      </>
    )
  }
  if (!show) return null
  return (
    <>
      <General.Section title={{ tx: 'activity.detailScreen.paymentType.title' }}>
        <IconGrid items={ONLINE} testID="activity-detail-payment-type" />
      </General.Section>
      <SectionSeparator />
    </>
  )
}
