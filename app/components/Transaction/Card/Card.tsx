/*
 * Draws one history row as a framed card: tile, title, date and status above a dashed line, amount
 * and kind below it. `Card` either hands over to `SkeletonLoading` or works out the title and the
 * status pill first and then lays them out. The pill's wording and colour are decided in
 * `transactionPill`, and the card only translates and shows them. Missing data is handled here or
 * by the formatters, so an empty row still renders.
 */
import type { ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'
import { formatCurrency } from '@/utils/numberFormat'

import { CardFrame, Status, TypeTile } from '../../Booking'
import { Column, Row } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { Text } from '../../Text'
import { transactionPill } from './transactionPill'

/** What a transaction card reads of a history row; every field may be missing. */
export interface TransactionCardData {
  /**
   * Wins over the venue name even when empty: '' gives a blank title, while null or undefined
   * shows the venue.
   */
  activityName?: string | null
  venueName?: string | null
  bookingTypeId?: number | null
  /**
   * Null or undefined is shown as pending; a number outside the known states is shown as unknown.
   */
  statusId?: number | null
  transactionDateTime?: string | null
  /**
   * A missing amount is printed as "Rp0".
   */
  amount?: number | null
  transactionTypeName?: string | null
}

export interface TransactionCardProps {
  data?: TransactionCardData
  isSkeleton?: boolean
  /**
   * Prefix for the ids of the parts, such as `card-title` for the testID `card`.
   */
  testID?: string
}

// 24-hour clock: a 12-hour one without a marker would print 14:30 as 02:30.
const DATE_PATTERN = 'dd MMM yyyy, HH:mm'
const TILE_SIZE = 36

/** One row of the transaction history: what was bought, when, its state, its amount and its kind. */
export function Card({ data = {}, isSkeleton = false, testID }: TransactionCardProps) {
  // The hook has to run before the early return below, so that its order stays the same when
  // loading ends.
  const { palette } = useTheme().colors
  // The suffix is added here because `SkeletonLoading` uses its testID as given.
  if (isSkeleton) return <SkeletonLoading testID={testID && `${testID}-skeleton`} />
  const pill = transactionPill(data.statusId)
  // Only an absent activity name falls back to the venue's; an empty one stays empty.
  const title = data.activityName ?? data.venueName ?? ''
  // Without a testID the parts get none, rather than an id starting with "undefined".
  const part = (name: string) => testID && `${testID}-${name}`
  // A pill carries either a key, translated at this render, or a literal word that goes through as
  // it is.
  return (
    <CardFrame radius={border.small} testID={testID}>
      <Row contentStyle="fitContent" alignment="center">
        <TypeTile bookingTypeId={data.bookingTypeId} size={TILE_SIZE} radius={border.tiny} testID={part('tile')} />
        <Column margin={{ h: spacing.extraSmall }} style={$grow}>
          <Text
            preset="b14"
            weight="bold"
            numberOfLines={2}
            color={palette.neutral[900]}
            text={title}
            testID={part('title')}
          />
          <Text
            preset="p10"
            color={palette.neutral.main}
            text={`${formatDate(data.transactionDateTime, DATE_PATTERN)} `}
            testID={part('date')}
          />
        </Column>
        <Status text={pill.tx ? translate(pill.tx) : pill.text} color={pill.color} testID={part('status')} />
      </Row>
      <DashedLine />
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Text
          preset="b14"
          weight="bold"
          color={palette.neutral[900]}
          text={formatCurrency(data.amount)}
          testID={part('amount')}
        />
        <Text
          preset="b12"
          weight="bold"
          color={palette.primary.main}
          text={data.transactionTypeName ?? ''}
          testID={part('type')}
        />
      </Row>
    </CardFrame>
  )
}

/** The dashed cut between the purchase and its amount, 1.5 high across the card. */
function DashedLine() {
  const { palette } = useTheme().colors
  // The colour depends on the theme, so it is joined at render while the shape stays in the
  // constant.
  return <Column contentStyle="fitContent" style={[$dash, { borderColor: palette.neutral[200] }]} />
}

/** The card's outline while the list loads. */
export function SkeletonLoading({ testID }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID}>
      <CardFrame radius={border.small}>
        <Row contentStyle="fitContent" alignment="center" arrangement="between">
          <Row contentStyle="fitContent" alignment="center">
            <SkeletonBlock width={32} height={32} borderRadius={border.tiny} margin={{ r: spacing.small }} />
            <SkeletonBlock width={215} height={12} />
          </Row>
          <SkeletonBlock width={56} height={22} borderRadius={border.tiny} />
        </Row>
        <Row contentStyle="fitContent" alignment="center" arrangement="between" margin={{ t: spacing.medium, l: 44 }}>
          <SkeletonBlock width={95} height={12} />
          <SkeletonBlock width={105} height={12} />
        </Row>
      </CardFrame>
    </SkeletonGroup>
  )
}

/**
 * Takes the width left between tile and status, so a long title wraps to its two lines instead of
 * pushing the status out.
 */
const $grow: ViewStyle = { flex: 1 }
/**
 * The height equals the top border, so the box is nothing but the dash; the margins make the space
 * around it.
 */
const $dash: ViewStyle = {
  height: 1.5,
  marginVertical: spacing.small,
  borderTopWidth: 1.5,
  borderStyle: 'dashed',
}
