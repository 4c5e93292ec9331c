/*
 * Shows a down payment and its settlement as rows in one bordered box, each with a label, a status
 * word and sometimes a note. For each order, `rowLook` turns the payment status into words and
 * colours, and the component lays out whatever parts that look contains. The suffix of the order
 * id, not the position in the list, decides which label a row gets. A list with a single order is
 * padded with an empty entry, which `rowLook` reads as a settlement still waiting.
 */
import { Fragment } from 'react'

import { border, spacing, useTheme, type Palette } from '@/theme'
import { PaymentStatusType } from '@/utils/constants'
import { formatDate } from '@/utils/date'

import { Column, Row } from '../../Column'
import { Divider } from '../../Divider'
import { Text } from '../../Text'
import { orderIdSuffix } from '../DetailBreakdown'
import { LONG_DATE_TIME } from '../longDateTime'
import { isAwaitingPayment } from '../paymentStates'

/** The fields of an order entry that its down-payment row reads. */
export interface DownPaymentOrder {
  /**
   * The part after the last "-" picks the label: "ZMB-7-DP" is the down payment, and anything
   * else, a missing id included, is labelled as the settlement. It is also the row's React key, so
   * ids should differ within one list.
   */
  orderId?: string | null
  paymentStatusId?: number | null
  /**
   * Shown as the note under a completed order; when it is missing, the row has no note.
   */
  orderDateTime?: string | null
  /**
   * Read for an expired order that is not the down payment, as the date in its note.
   */
  expiryOrderDateTime?: string | null
}

export interface DownPaymentStatusProps {
  /** The transaction's orders: the down payment, then its settlement once it exists. */
  data?: readonly DownPaymentOrder[] | null
  testID?: string
}

/**
 * What one row draws besides its label. Without `word` the status text is left out, and without
 * `note` there is no second line.
 */
interface RowLook {
  word?: string
  color: string
  /** The word sits in a pale pill. */
  pill?: string
  note?: { text: string; color: string }
}

// The down-payment rows speak Indonesian in every language.
const DP_LABEL = 'Pembayaran DP'
const SETTLEMENT_LABEL = 'Pelunasan'
const WAITING_FOR_DP = 'Menunggu DP'
/**
 * Ends in a space because the formatted date is joined directly to it.
 */
const LATE_SETTLEMENT = 'Tidak dilakukan pelunasan lewat dari '

const longDate = (value: string) => `${formatDate(value, LONG_DATE_TIME)} `

/** The status word, colour and note of one row; `entry` is missing for the settlement not made yet. */
function rowLook(entry: DownPaymentOrder | undefined, palette: Palette): RowLook {
  // The padded entry is undefined, so its status is undefined too and it ends in the waiting
  // branch below.
  const status = entry?.paymentStatusId
  if (status === PaymentStatusType.PAYMENT_COMPLETED_ONLINE) {
    const paidAt = entry?.orderDateTime
    return {
      word: 'LUNAS',
      color: palette.success.main,
      note: paidAt ? { text: longDate(paidAt), color: palette.neutral[300] } : undefined,
    }
  }
  // The one look with a `pill`; that colour also switches on the padding, the rounding and the
  // pill's test id in the component.
  if (isAwaitingPayment(status)) return { word: 'PENDING', color: palette.warning.main, pill: palette.warning[100] }
  if (status === PaymentStatusType.PAYMENT_EXPIRED) {
    const deadline = entry?.expiryOrderDateTime
    // Holds the deadline itself when the note applies, so testing `late` also ensures there is a
    // date to format. An expired "ZMB-7-DP" gets no note, while "ZMB-7-SP" with a deadline does.
    const late = orderIdSuffix(entry?.orderId) !== 'DP' && deadline
    return {
      word: 'GAGAL',
      color: palette.error.main,
      note: late ? { text: LATE_SETTLEMENT + longDate(deadline), color: palette.error.main } : undefined,
    }
  }
  // Reached by the padded settlement and equally by a real order that carries no status.
  if (status === undefined || status === null) return { word: WAITING_FOR_DP, color: palette.neutral[100] }
  // Any status not handled above leaves the row with its label alone.
  return { color: palette.neutral[100] }
}

/** The down payment and its settlement, each with its label, status word and, where it has one, a note. */
export function DownPaymentStatus({ data, testID }: DownPaymentStatusProps) {
  const { palette } = useTheme().colors
  const entries = data ?? []
  // A lone down payment still shows the settlement it waits for.
  const rows: (DownPaymentOrder | undefined)[] = entries.length === 1 ? [...entries, undefined] : [...entries]
  // Null, missing and empty data all end here, so no empty bordered box is drawn. One order has
  // become two rows by now, and two or more are kept as they came.
  if (rows.length === 0) return null
  return (
    <Column
      testID={testID}
      contentStyle="fitContent"
      padding={spacing.small}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      borderRadius={border.extraSmall}
    >
      {rows.map((entry, index) => {
        const look = rowLook(entry, palette)
        // Ids count rows from 0, so the status word of the second row ends in `-row-1-word`.
        const id = (part: string) => testID && `${testID}-row-${index}-${part}`
        return (
          <Fragment key={entry?.orderId ?? `row-${index}`}>
            {index === 1 && (
              <Divider
                height={1}
                color={palette.neutral[100]}
                containerProps={{ margin: { v: spacing.small }, testID: testID && `${testID}-divider` }}
              />
            )}
            <Row contentStyle="fitContent" alignment="center" arrangement="between">
              <Text
                testID={id('label')}
                preset="p12"
                color={palette.neutral[700]}
                text={orderIdSuffix(entry?.orderId) === 'DP' ? DP_LABEL : SETTLEMENT_LABEL}
              />
              {look.word && (
                <Column
                  contentStyle="fitContent"
                  padding={look.pill ? { v: spacing.micro, h: spacing.extraSmall } : undefined}
                  borderRadius={look.pill ? border.small : undefined}
                  backgroundColor={look.pill}
                  testID={look.pill ? id('pill') : undefined}
                >
                  <Text testID={id('word')} preset="b12" weight="bold" color={look.color} text={look.word} />
                </Column>
              )}
            </Row>
            {look.note && (
              <Text
                testID={id('note')}
                preset="p10"
                color={look.note.color}
                text={look.note.text}
                margin={{ t: spacing.tiny }}
              />
            )}
          </Fragment>
        )
      })}
    </Column>
  )
}
