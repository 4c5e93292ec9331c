import { memo } from 'react'
import type { ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { formatRelativeTime } from '@/utils/date'
import { plainText } from '@/utils/formatters'

import { Column, Row } from '../Column'
import { RectButton } from '../Core/Action'
import { Icon } from '../IconSet'
import { SkeletonBlock, SkeletonGroup } from '../Skeleton'
import { Text } from '../Text'

/** The members of a notification that the row draws. */
export interface CardData {
  read?: boolean
  title?: string
  content?: string
  typeName?: string
  dateTime?: string
}

export interface CardProps {
  isSkeleton?: boolean
  data?: CardData
  onPress?: () => unknown
  testID?: string
}

const BADGE_SIZE = 40

function CardSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID}>
      <Row contentStyle="fitContent" alignment="start" style={$row}>
        <SkeletonBlock width={BADGE_SIZE} height={BADGE_SIZE} borderRadius={BADGE_SIZE / 2} />
        <Column style={$lines}>
          <SkeletonBlock width="60%" height={16} />
          {[0, 1, 2].map((line) => (
            <SkeletonBlock key={line} width="100%" height={12} />
          ))}
          <Row contentStyle="fitContent" style={$meta}>
            <SkeletonBlock width={64} height={18} />
            <SkeletonBlock width={56} height={12} />
          </Row>
        </Column>
      </Row>
    </SkeletonGroup>
  )
}

/**
 * One notification: title and content as plain text (the server's tags removed, its character references
 * decoded), the type as sent and how long ago it came. Tinted while unread; the whole row is one button.
 */
export const Card = memo(function Card({ isSkeleton, data, onPress, testID = 'notification-card' }: CardProps) {
  const { colors } = useTheme()
  const { palette } = colors
  if (isSkeleton) return <CardSkeleton testID={`${testID}-skeleton`} />
  if (!data) return null
  const unread = data.read === false
  return (
    <RectButton
      onPress={onPress}
      alignment="start"
      arrangement="leading"
      backgroundColor={unread ? palette.primary[50] : colors.transparent}
      style={$row}
      testID={testID}
    >
      <Column
        contentStyle="fitContent"
        alignment="center"
        arrangement="center"
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius={BADGE_SIZE / 2}
        backgroundColor={palette.primary[50]}
      >
        <Icon name="sms" preset="image" size={20} color={palette.primary.main} />
      </Column>
      <Column style={$lines}>
        <Text preset="b14" weight="bold" color={palette.neutral[900]} text={plainText(data.title)} />
        <Text preset="p12" color={palette.neutral[600]} text={plainText(data.content)} />
        <Row contentStyle="fitContent" alignment="center" style={$meta}>
          <Column
            contentStyle="fitContent"
            backgroundColor={palette.primary[50]}
            borderRadius={border.tiny}
            padding={{ h: spacing.extraSmall, v: spacing.micro }}
          >
            <Text preset="b10" color={palette.primary.main} text={data.typeName ?? ''} />
          </Column>
          <Text preset="p10" color={palette.neutral[400]} text={formatRelativeTime(data.dateTime)} />
        </Row>
      </Column>
    </RectButton>
  )
})

const $row: ViewStyle = {
  gap: spacing.small,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.small,
}
const $lines: ViewStyle = { gap: spacing.tiny }
const $meta: ViewStyle = { gap: spacing.extraSmall, marginTop: spacing.micro }
