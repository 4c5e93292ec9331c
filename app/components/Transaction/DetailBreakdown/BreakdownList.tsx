/*
 * Lays out the price breakdown of one order, from its price down to the total. The payment status
 * and the suffix of the order id are read first and decide titles, signs and which rows appear.
 * Refunded or rescheduled orders turn the reading round: they start from what was paid and end in
 * the points given back. The only state is whether the fee's tooltip is open, shared by the info
 * icon and the tooltip's close icon.
 */
import { useState } from 'react'

import { BookingTypeEnum } from '@/services/booking'
import { border, spacing, useTheme } from '@/theme'
import { formatCurrency, formatNumber } from '@/utils/numberFormat'

import { Column, Row } from '../../Column'
import { Divider } from '../../Divider'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { DetailBreakdownItem } from '../DetailBreakdownItem'
import { TooltipInformation } from '../../TooltipInformation'
import { isAwaitingPayment, isRefundLike } from '../paymentStates'
import { orderIdSuffix } from './orderIdSuffix'

/** The fields of an order entry that its breakdown reads; amounts in rupiah unless said otherwise. */
export interface BreakdownOrder {
  /**
   * Read only for its suffix: 'DP' can bring the second-payment strip, and 'SP' hides the points
   * row.
   */
  orderId?: string | null
  paymentStatusId?: number | null
  /** Before fee, points and voucher; for a refunded or rescheduled order the points given back. */
  price?: number | null
  /**
   * The bottom line of an ordinary order, but the first row of a refunded or rescheduled one.
   */
  totalPrice?: number | null
  /**
   * Missing counts as 0, so the fee row stays and prints "+ Rp0", or "- Rp0" on a refund.
   */
  serviceFee?: number | null
  /** Loyalty points used. */
  zembraPointRedeemed?: number | null
  transactionVoucherRedeemed?: number | null
  /** Still to pay after a down payment. */
  dpSettlementOutstandingFee?: number | null
}

interface BreakdownListProps {
  data: BreakdownOrder
  /**
   * Missing counts as a venue booking, which affects the price title and the second-payment strip.
   */
  bookingTypeId?: number | null
  testID?: string
}

/**
 * Guards the optional rows: null, NaN, 0 and negative amounts hide them. It gives a boolean, so a
 * 0 never ends up as a bare child outside a `Text`.
 */
const positive = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0

/** Points are printed as a plain number; anything that is not one counts as none. */
const points = (amount: number | null | undefined) =>
  formatNumber(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0)

/** The rows of one order: price, fee, points, voucher, total and a down payment's second payment. */
export function BreakdownList({ data, bookingTypeId, testID }: BreakdownListProps) {
  const { palette } = useTheme().colors
  const [tooltipOpen, setTooltipOpen] = useState(false)
  // One toggle serves both icons: the tooltip is drawn only while open, so pressing its close icon
  // turns it off.
  const toggleTooltip = () => setTooltipOpen((open) => !open)
  const id = (part: string) => testID && `${testID}-${part}`

  // With a total of 250000, a fee of 5000 and a price of 245000, a refund reads "Rp250.000", then
  // "- Rp5.000", then 245000 as points. An ordinary order starts from `price`, adds the fee and
  // ends in `totalPrice`. The total is shown as given and never computed from the rows.
  const refundLike = isRefundLike(data.paymentStatusId)
  const suffix = orderIdSuffix(data.orderId)
  const isVenue = (bookingTypeId ?? BookingTypeEnum.VENUE) === BookingTypeEnum.VENUE
  const priceTitle = refundLike
    ? 'booking.transactionDetail.detail.totalPayment'
    : isVenue
      ? 'booking.transactionDetail.detail.fieldPrice'
      : 'booking.transactionDetail.detail.activityPrice'
  // All three must hold: a venue booking, the 'DP' suffix and a payment still awaited. Once the
  // status moves on, the strip disappears even if an outstanding amount remains in the data.
  const showSecondPayment = isVenue && suffix === 'DP' && isAwaitingPayment(data.paymentStatusId)

  // The tooltip has to stay directly before the fee row: it hangs upwards from a zero-height
  // anchor, so its place in this list sets where the box floats.
  return (
    <Column contentStyle="fitContent" style={$rows}>
      <DetailBreakdownItem
        testID={id('price')}
        titleTx={priceTitle}
        value={formatCurrency(refundLike ? data.totalPrice : data.price)}
      />
      <TooltipInformation open={tooltipOpen} onClose={toggleTooltip} testID={id('tooltip')} />
      <DetailBreakdownItem
        testID={id('fee')}
        titleTx="booking.transactionDetail.detail.platformFee"
        value={`${refundLike ? '-' : '+'} ${formatCurrency(data.serviceFee ?? 0)}`}
        showInfo={toggleTooltip}
      />
      {positive(data.zembraPointRedeemed) && suffix !== 'SP' && (
        <DetailBreakdownItem
          testID={id('points')}
          titleTx="common.zembraPoint"
          value={{ text: `${refundLike ? '+' : '-'} ${points(data.zembraPointRedeemed)}`, color: palette.neutral[600] }}
        />
      )}
      {positive(data.transactionVoucherRedeemed) && (
        <DetailBreakdownItem
          testID={id('voucher')}
          titleTx="booking.transactionDetail.detail.discountVoucher"
          value={{ text: `- ${formatCurrency(data.transactionVoucherRedeemed)}`, color: palette.neutral[500] }}
        />
      )}
      <Divider height={1} color={palette.neutral[100]} containerProps={{ testID: id('line') }} />
      {refundLike ? (
        <DetailBreakdownItem testID={id('total')} titleTx="booking.transactionDetail.detail.totalRefund">
          <Row contentStyle="fitContent" alignment="center">
            <Icon name="zembra-point" size={16} margin={{ r: spacing.tiny }} />
            <Text testID={id('total-points')} preset="p12" color={palette.neutral.main} text={points(data.price)} />
          </Row>
        </DetailBreakdownItem>
      ) : (
        <DetailBreakdownItem
          testID={id('total')}
          titleTx="booking.transactionDetail.detail.totalPayment"
          value={formatCurrency(data.totalPrice)}
        />
      )}
      {showSecondPayment && (
        <Column
          testID={id('second-payment-strip')}
          contentStyle="fitContent"
          padding={spacing.extraSmall}
          borderRadius={border.extraSmall}
          backgroundColor={palette.error[50]}
        >
          <DetailBreakdownItem
            testID={id('second-payment')}
            title={{ tx: 'booking.transactionDetail.detail.secondPayment', weight: 'bold', color: palette.error.main }}
            value={{
              text: formatCurrency(data.dpSettlementOutstandingFee),
              weight: 'bold',
              color: palette.error.main,
            }}
          />
        </Column>
      )}
    </Column>
  )
}

/**
 * Spacing comes from the gap and not from margins on the rows, so hidden rows leave no empty
 * space.
 */
const $rows = { gap: spacing.extraSmall }
