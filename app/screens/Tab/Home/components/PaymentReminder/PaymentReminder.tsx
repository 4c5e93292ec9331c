import { Column, Row, Spacer, Text } from '@/components'
import { Venue } from '@/components/features'
import type { TransactionReminderItem } from '@/services/transactions'
import { spacing } from '@/theme'

import { useReminderLinks } from './useReminderLinks'

export interface PaymentReminderProps {
  data: TransactionReminderItem
  dataCount: number
}

/** The in-page reminder: the soonest unpaid transaction, and the way to the other pending ones. */
export function PaymentReminder({ data, dataCount }: PaymentReminderProps) {
  const links = useReminderLinks(data)
  return (
    <Column contentStyle="fitContent" padding={{ h: spacing.large }} testID="payment-reminder">
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Text preset="b16" weight="bold" numberOfLines={1} style={$shrink} tx="home.reminder.letsCompleteYourPayment" />
        <Venue.ReminderMore dataCount={dataCount} onPress={links.openPending} />
      </Row>
      <Spacer length={spacing.small} />
      <Venue.DpReminderCard
        data={{
          title: data.activityName || data.venueName,
          location: data.fieldName || data.activityName,
          bookingTypeId: data.bookingTypeId,
          transactionTypeName: data.transactionTypeName,
          expiryDateTime: data.expiryDateTime,
          paymentUrl: data.paymentInvoiceUrl,
        }}
        onPress={links.openTransaction}
      />
    </Column>
  )
}

const $shrink = { flexShrink: 1 }
