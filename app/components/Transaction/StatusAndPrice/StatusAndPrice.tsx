/*
 * Draws the lower head of a ticket as one centred column: status title, order time, amount and an
 * optional note. The status id drives three separate choices: `statusTypeOf` picks the texts,
 * `FAILED` picks the title colour and `isRefundLike` picks how the amount is printed. While
 * `isSkeleton` holds, none of these run and placeholder bars stand in for the column.
 */
import { spacing, useTheme } from '@/theme'
import { PaymentStatusType } from '@/utils/constants'
import { formatDate } from '@/utils/date'
import { formatCurrency, formatNumber } from '@/utils/numberFormat'

import { Column } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { Text } from '../../Text'
import { isRefundLike } from '../paymentStates'
import { LONG_DATE_TIME } from '../longDateTime'
import { statusTypeOf } from './statusType'

export interface StatusAndPriceProps {
  statusId?: number | null
  /** Rupiah, or points given back for a refund or reschedule. */
  price?: number | null
  /** ISO date-time of the order. */
  orderDateTime?: string | null
  /** Shows the placeholder; on unless turned off. */
  isSkeleton?: boolean
  testID?: string
}

/**
 * Typed over `unknown` so that `has` also takes a null or undefined status, which is simply not a
 * member.
 */
const FAILED: ReadonlySet<unknown> = new Set([
  PaymentStatusType.PAYMENT_EXPIRED,
  PaymentStatusType.REGISTRATION_CANCELLED,
])

/**
 * A refund-like status prints a bare number: 150000 gives "150.000" in status 6 but "Rp150.000" in
 * status 3. On the refund side a null, undefined, NaN or infinite price counts as 0; other
 * statuses hand the price to `formatCurrency` as it came.
 */
const amountText = (statusId: unknown, price: number | null | undefined) =>
  isRefundLike(statusId)
    ? formatNumber(typeof price === 'number' && Number.isFinite(price) ? price : 0)
    : formatCurrency(price)

/** The head of the ticket's lower half: the status, when the order was made, the amount and a refund note. */
export function StatusAndPrice({ statusId, price, orderDateTime, isSkeleton = true, testID }: StatusAndPriceProps) {
  // The hook runs before the early return, so the hook order stays the same when `isSkeleton`
  // flips between renders.
  const { palette } = useTheme().colors
  if (isSkeleton) return <StatusAndPriceSkeleton testID={testID} />
  // Undefined only for a null or undefined status, which drops the title and note but keeps date
  // and amount.
  const entry = statusTypeOf(statusId)
  // Without a `testID` the parts get none either, instead of "undefined-title".
  const id = (part: string) => testID && `${testID}-${part}`
  return (
    <Column testID={testID} contentStyle="fitContent" alignment="center">
      {entry && (
        <Text
          testID={id('title')}
          preset="b14"
          weight="bold"
          align="center"
          color={FAILED.has(statusId) ? palette.error.main : palette.neutral[700]}
          tx={entry.title}
        />
      )}
      <Text
        testID={id('date')}
        preset="p12"
        color={palette.neutral[300]}
        text={`${formatDate(orderDateTime, LONG_DATE_TIME)} `}
        margin={{ t: spacing.tiny }}
      />
      <Text
        testID={id('amount')}
        preset="h24"
        color={palette.neutral[900]}
        text={amountText(statusId, price)}
        margin={{ t: spacing.extraSmall }}
      />
      {entry?.footerText && (
        <Text
          testID={id('note')}
          preset="p12"
          color={palette.success[600]}
          tx={entry.footerText}
          align="center"
          margin={{ t: spacing.tiny }}
        />
      )}
    </Column>
  )
}

/** Bars for title, date and the taller amount. */
function StatusAndPriceSkeleton({ testID }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <Column contentStyle="fitContent" alignment="center">
        <SkeletonBlock width={176} height={16} />
        <SkeletonBlock width={163} height={14} margin={{ t: spacing.tiny }} />
        <SkeletonBlock width={132} height={28} margin={{ t: spacing.extraSmall }} />
      </Column>
    </SkeletonGroup>
  )
}
