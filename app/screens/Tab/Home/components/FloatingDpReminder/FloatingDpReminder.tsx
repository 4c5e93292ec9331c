import type { SharedValue } from 'react-native-reanimated'

import { ReanimatedBox } from '@/components'
import { Venue } from '@/components/features'
import type { TransactionReminderItem } from '@/services/transactions'
import { spacing } from '@/theme'

import { useAnimatedFloatReminderStyle } from '../../hooks'
import { useReminderLinks } from '../PaymentReminder'

export interface FloatingDpReminderProps {
  /** Home's vertical scroll offset. */
  Y: SharedValue<number>
  paymentReminderHeight: number
  paymentReminderY: number
  data: TransactionReminderItem
  dataCount: number
}

/** The reminder card over Home's bottom edge, sliding in once the in-page reminder has scrolled away. */
export function FloatingDpReminder({
  Y,
  paymentReminderHeight,
  paymentReminderY,
  data,
  dataCount,
}: FloatingDpReminderProps) {
  const { container } = useAnimatedFloatReminderStyle({ Y, paymentReminderHeight, paymentReminderY })
  const links = useReminderLinks(data)
  return (
    <ReanimatedBox
      bottom={0}
      left={0}
      right={0}
      padding={{ h: spacing.medium, b: spacing.medium }}
      style={container}
      testID="floating-dp-reminder"
    >
      <Venue.FloatingDpReminder
        data={{
          title: data.venueName || data.activityName,
          bookingTypeId: data.bookingTypeId,
          transactionTypeName: data.transactionTypeName,
          expiryDateTime: data.expiryDateTime,
          paymentUrl: data.paymentInvoiceUrl,
        }}
        dataCount={dataCount}
        onPress={links.openTransaction}
        onPressMore={links.openAll}
      />
    </ReanimatedBox>
  )
}
