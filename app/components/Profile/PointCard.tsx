import type { ViewStyle } from 'react-native'

import { size, spacing, useTheme } from '@/theme'
import { formatNumber } from '@/utils/numberFormat'

import { Column, Row, type ColumnProps } from '../Column'
import { Icon } from '../IconSet'
import { SkeletonBlock, SkeletonGroup } from '../Skeleton'
import { Text } from '../Text'

export interface PointCardData {
  title?: string
  /** Null shows "-"; left out shows nothing. */
  description?: string | null
  amount?: number
  /** Points spent: "-" in the error colour; else "+" in the success colour. */
  isUsed?: boolean
}

export interface PointCardProps {
  isSkeleton?: boolean
  data?: PointCardData
  /** Layout settings over the row's own. */
  containerProps?: ColumnProps
  testID?: string
}

const BAR_WIDTH = size.width * 0.4

function PointCardSkeleton({ containerProps, testID }: PointCardProps) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID}>
      <Row contentStyle="fitContent" arrangement="between" style={$row} {...containerProps}>
        <Column contentStyle="fitContent" style={$lines}>
          <SkeletonBlock width={BAR_WIDTH} height={14} />
          <SkeletonBlock width={BAR_WIDTH} height={12} />
        </Column>
        <SkeletonBlock width={56} height={14} />
      </Row>
    </SkeletonGroup>
  )
}

/** One entry of the points history: what it was for, and the points received or spent. */
export function PointCard(props: PointCardProps) {
  const { palette } = useTheme().colors
  const { isSkeleton, data, containerProps, testID = 'point-card' } = props
  if (isSkeleton) return <PointCardSkeleton {...props} testID={`${testID}-skeleton`} />
  if (!data) return null
  const color = data.isUsed ? palette.error.main : palette.success.main
  const description = data.description === null ? '-' : data.description
  return (
    <Row
      contentStyle="fitContent"
      arrangement="between"
      alignment="start"
      style={$row}
      testID={testID}
      {...containerProps}
    >
      <Column style={$lines}>
        <Text preset="b14" weight="bold" color={palette.neutral[900]} text={data.title ?? ''} />
        {description !== undefined && (
          <Text preset="p12" color={palette.neutral[500]} text={description} testID={`${testID}-description`} />
        )}
      </Column>
      <Row contentStyle="fitContent" alignment="center" style={$amount} testID={`${testID}-amount`}>
        <Text preset="b14" weight="bold" color={color} text={data.isUsed ? '-' : '+'} testID={`${testID}-sign`} />
        <Icon name="zembra-point" size={16} color={color} />
        <Text preset="b14" weight="bold" color={color} text={formatNumber(data.amount ?? 0)} />
      </Row>
    </Row>
  )
}

const $row: ViewStyle = { paddingHorizontal: spacing.medium, paddingVertical: spacing.small, gap: spacing.small }
const $lines: ViewStyle = { gap: spacing.tiny }
const $amount: ViewStyle = { gap: spacing.micro }
