import { memo } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { formatDate, parseDateTime } from '@/utils/date'

import { Column, Row } from '../Column'
import { Checkbox } from '../Core/DataInput'
import { Divider } from '../Divider'
import { Image } from '../Image'
import { Icon } from '../IconSet'
import { SkeletonBlock, SkeletonGroup } from '../Skeleton'
import { Text } from '../Text'

/** What a cart card shows of one cart item. */
export interface CartCardData {
  venueName?: string
  fieldName?: string
  fieldCoverImage?: string
  /** "yyyy-MM-dd". */
  date?: string
  startTime?: string
  endTime?: string
}

export interface CardProps {
  data?: CartCardData
  isSelected?: boolean
  onPress?: () => void
  isSkeleton?: boolean
  testID?: string
}

const PICTURE_SIZE = 86
const LINE_ICON_SIZE = 16

function CardSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonGroup borderRadius={border.tiny} testID={testID}>
      <Row contentStyle="fitContent" alignment="start" style={$row}>
        <SkeletonBlock width={20} height={20} />
        <Column style={$lines}>
          <SkeletonBlock width={200} height={20} />
          {[0, 1, 2].map((line) => (
            <SkeletonBlock key={line} width={100} height={15} />
          ))}
        </Column>
        <SkeletonBlock width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={border.small} />
      </Row>
    </SkeletonGroup>
  )
}

function Line({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" style={$line} testID={testID}>
      <Icon name={icon} preset="image" size={LINE_ICON_SIZE} color={palette.neutral[500]} />
      <Text preset="p12" color={palette.neutral[600]} numberOfLines={1} style={$lineText} text={text} />
    </Row>
  )
}

/** One slot of the cart: tick box, venue, field, day and times, and the field's picture; the whole card ticks it. */
export const Card = memo(function Card({
  data,
  isSelected = false,
  onPress,
  isSkeleton = false,
  testID = 'cart-card',
}: CardProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) return <CardSkeleton testID={`${testID}-skeleton`} />
  if (!data) return null
  const start = data.date && data.startTime ? parseDateTime(data.date, data.startTime) : undefined
  return (
    <Column contentStyle="fitContent">
      <Pressable accessibilityRole="checkbox" aria-checked={isSelected} onPress={onPress} style={$row} testID={testID}>
        <Checkbox value={isSelected} embedded testID={`${testID}-tick`} />
        <Column style={$lines}>
          <Text
            preset="b14"
            weight="bold"
            color={palette.neutral[900]}
            numberOfLines={1}
            text={data.venueName ?? ''}
            testID={`${testID}-venue`}
          />
          <Line icon="soccer-field" text={data.fieldName ?? ''} testID={`${testID}-field`} />
          <Line icon="calendar" text={formatDate(start, 'EEEE, dd MMM yyyy')} testID={`${testID}-date`} />
          <Line icon="clock" text={timeRange(data.date, data.startTime, data.endTime)} testID={`${testID}-time`} />
        </Column>
        <Image
          source={data.fieldCoverImage ? { uri: data.fieldCoverImage } : undefined}
          size={PICTURE_SIZE}
          style={[$picture, { backgroundColor: palette.neutral[100] }]}
          testID={`${testID}-picture`}
        />
      </Pressable>
      <Divider height={1} color={palette.neutral[100]} />
    </Column>
  )
})

/** "HH:mm - HH:mm" of a slot's start and end on its day. */
function timeRange(date: string | undefined, startTime: string | undefined, endTime: string | undefined): string {
  const at = (time: string | undefined) => formatDate(date && time ? parseDateTime(date, time) : undefined, 'HH:mm')
  return `${at(startTime)} - ${at(endTime)}`
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.small,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.small,
}
const $lines: ViewStyle = { flex: 1, gap: spacing.tiny }
const $line: ViewStyle = { gap: spacing.tiny }
const $lineText: ViewStyle = { flexShrink: 1 }
const $picture = { borderRadius: border.small }
