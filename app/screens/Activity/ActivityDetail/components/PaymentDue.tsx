import { AnimateableView, NDD, Spacer } from '@/components'
import { spacing } from '@/theme'

export interface PaymentDueProps {
  activityJoin?: boolean
  activityPaid?: boolean
  isHost?: boolean
}

const BOUNCE_IN = { animation: 'bounceIn', duration: 1000 } as const

/** Tells a registered participant who has not paid yet that the place lapses; never shown to the host. */
export function PaymentDue({ activityJoin, activityPaid, isHost }: PaymentDueProps) {
  if (!activityJoin || activityPaid || isHost) return null
  return (
    <AnimateableView config={BOUNCE_IN}>
      <NDD.InformationBox
        color="error"
        preset="lighted"
        icon={{ name: 'clock', preset: 'image' }}
        text={{ tx: 'activity.detailScreen.alert.description', numberOfLines: 2 }}
        testID="activity-detail-payment-due"
      />
      <Spacer length={spacing.medium} />
    </AnimateableView>
  )
}
