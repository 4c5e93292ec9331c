/*
 * Lists the facts of an opened order as labelled items, leaving out those that don't apply. `data`
 * supplies the single facts, while `transactions` decides whether the down-payment list appears
 * and feeds it. The placeholder is on by default, so a caller has to pass `isSkeleton={false}`
 * before anything of the order is shown. Placeholder and facts share the same gap between items.
 */
import type { ViewStyle } from 'react-native'

import { spacing, border, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'
import { initialName, renderPictureUrl } from '@/utils/formatters'

import { Column, Row } from '../../Column'
import { Avatar } from '../../DataDisplay'
import { Icon } from '../../IconSet'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { Text } from '../../Text'
import { DownPaymentStatus, type DownPaymentOrder } from '../DownPaymentStatus'
import { LONG_DATE_TIME } from '../longDateTime'
import { isAwaitingPayment } from '../paymentStates'
import { DetailItem } from './DetailItem'

/** The fields of the opened order that its facts read. */
export interface DetailOrder extends DownPaymentOrder {
  /**
   * Empty or missing leaves out the whole item, label included. The item is chosen with a ternary
   * because `&&` would leave an empty string as a bare child outside a `Text`.
   */
  paymentMethod?: string | null
  /**
   * Used twice: shortened to initials for the avatar and in full beside it.
   */
  fullname?: string | null
  userProfilePicture?: string | null
  /**
   * Only an exact true counts; null and undefined are treated as no down payment.
   */
  isDownPayment?: boolean | null
}

export interface DetailProps {
  /** The opened order. */
  data?: DetailOrder | null
  /** Every order of the transaction; a down payment among them adds its status list. */
  transactions?: readonly DetailOrder[] | null
  /** Shows the placeholder; on unless turned off. */
  isSkeleton?: boolean
  testID?: string
}

/**
 * Stands in the avatar when no initials can be made; the name beside it is then left blank if
 * missing.
 */
const NO_NAME = '-'

/** The order's facts: id, payment method, deadline while unpaid, who booked, and the down-payment status. */
export function Detail({ data, transactions, isSkeleton = true, testID }: DetailProps) {
  const { palette } = useTheme().colors
  // Tested before the data is looked at, so the placeholder shows even when an order has already
  // arrived.
  if (isSkeleton) return <DetailSkeleton testID={testID} />
  // Null is allowed as well as undefined, which a default parameter value would not catch. With an
  // empty order the id and the booker's name are printed as empty texts.
  const order = data ?? {}
  const orders = transactions ?? []
  const picture = renderPictureUrl(order.userProfilePicture)
  const id = (part: string) => testID && `${testID}-${part}`
  // Order id and booker are drawn for any order. The deadline depends on the payment status alone,
  // not on whether an expiry moment is present. One entry marked as a down payment is enough for
  // the status list, which then receives all the entries and not just the marked one.
  return (
    <Column testID={testID} contentStyle="fitContent" style={$items}>
      <DetailItem title="Order ID" testID={id('order-id')}>
        <Text preset="b14" weight="bold" color={palette.neutral[700]} text={order.orderId ?? ''} />
      </DetailItem>
      {order.paymentMethod ? (
        <DetailItem titleTx="booking.transactionDetail.paymentMethod" testID={id('payment-method')}>
          <Row contentStyle="fitContent" alignment="center">
            <Icon
              preset="image"
              name="card"
              size={24}
              color={palette.primary.main}
              margin={{ r: spacing.extraSmall }}
            />
            <Text preset="b14" color={palette.neutral[700]} text={order.paymentMethod} />
          </Row>
        </DetailItem>
      ) : null}
      {isAwaitingPayment(order.paymentStatusId) && (
        <DetailItem titleTx="booking.transactionDetail.paymentDeadline" testID={id('deadline')}>
          <Row contentStyle="fitContent">
            <Column
              contentStyle="fitContent"
              padding={{ v: spacing.tiny, h: spacing.extraSmall }}
              borderRadius={border.extraSmall}
              backgroundColor={palette.error[50]}
            >
              <Text
                testID={id('deadline-text')}
                preset="b12"
                weight="bold"
                color={palette.error.main}
                text={`${formatDate(order.expiryOrderDateTime, LONG_DATE_TIME)} `}
              />
            </Column>
          </Row>
        </DetailItem>
      )}
      <DetailItem titleTx="booking.transactionDetail.bookedBy" testID={id('booked-by')}>
        <Row contentStyle="fitContent" alignment="center">
          <Avatar
            size="tiny"
            shape="square"
            source={picture ? { uri: picture } : undefined}
            text={initialName(order.fullname, 2) ?? NO_NAME}
            testID={id('avatar')}
          />
          <Text
            preset="b14"
            weight="bold"
            color={palette.neutral[700]}
            text={order.fullname ?? ''}
            margin={{ l: spacing.extraSmall }}
          />
        </Row>
      </DetailItem>
      {orders.some((entry) => entry.isDownPayment === true) && (
        <DetailItem titleTx="booking.transactionDetail.transactionStatus" testID={id('down-payment')}>
          <DownPaymentStatus data={orders} testID={id('down-payment-status')} />
        </DetailItem>
      )}
    </Column>
  )
}

/**
 * The numbers serve only as keys; the length of the list sets how many pairs are drawn.
 */
const SKELETON_PAIRS = [0, 1, 2]

/** Three pairs of a short bar over a full-width one. */
function DetailSkeleton({ testID }: { testID?: string }) {
  // The suffix is added here, so the plain testID is found only once the facts themselves are
  // drawn.
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <Column contentStyle="fitContent" style={$items}>
        {SKELETON_PAIRS.map((pair) => (
          <Column key={pair} contentStyle="fitContent">
            <SkeletonBlock width="40%" height={12} />
            <SkeletonBlock width="100%" height={16} margin={{ t: spacing.tiny }} />
          </Column>
        ))}
      </Column>
    </SkeletonGroup>
  )
}

/**
 * Gaps fall only between items that are drawn, so an item left out leaves no hole.
 */
const $items: ViewStyle = { gap: spacing.medium }
