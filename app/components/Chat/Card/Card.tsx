import { memo } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date/formatDate'
import { initialName, renderPictureUrl } from '@/utils/formatters'

import { Column, Row } from '../../Column'
import { Avatar } from '../../DataDisplay'
import { Text } from '../../Text'
import { $baseAvatarStyle, AVATAR_SIZE } from './constants'
import { SkeletonLoading } from './SkeletonLoading'
import { filledText } from '../filledText'

/** One chat of the inbox: the activity and its latest message. */
export interface ChatCardData {
  name?: string
  pictureUrl?: string
  lastMessage?: { text?: string; fullName?: string }
  /** The latest message's moment; empty for none. */
  updatedAt?: string
}

export interface ChatCardProps {
  isSkeleton?: boolean
  data?: ChatCardData
  onPress?: () => void
  testID?: string
}

const INITIALS = 2
const PRESSED_OPACITY = 0.7

/** A row of the chat inbox, or its placeholder. */
export const Card = memo(function Card({
  isSkeleton = false,
  data = {},
  onPress,
  testID = 'chat-card',
}: ChatCardProps) {
  const { colors } = useTheme()
  const { palette } = colors
  if (isSkeleton) return <SkeletonLoading testID={`${testID}-skeleton`} />
  const picture = renderPictureUrl(data.pictureUrl)
  const sender = filledText(data.lastMessage?.fullName)
  const text = filledText(data.lastMessage?.text)
  const date = filledText(data.updatedAt)
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Row contentStyle="fitContent" alignment="center" padding={{ h: spacing.large, v: spacing.medium }}>
        <Avatar
          source={picture ? { uri: picture } : undefined}
          text={initialName(data.name, INITIALS) ?? ''}
          size="small"
          customSize={AVATAR_SIZE}
          shape="square"
          customStyle={[$baseAvatarStyle, picture ? { backgroundColor: colors.transparent } : undefined]}
          testID={`${testID}-avatar`}
        />
        <Column contentStyle="fillContainer" margin={{ l: spacing.small }}>
          <Row contentStyle="fitContent" alignment="center">
            <Text preset="b14" weight="bold" numberOfLines={1} style={$name} text={data.name ?? ''} />
            {date && (
              <Text
                preset="p12"
                color={palette.neutral[300]}
                margin={{ l: spacing.extraSmall }}
                text={formatDate(date, 'MMM d')}
                testID={`${testID}-date`}
              />
            )}
          </Row>
          {sender && text && (
            <Text preset="b12" color={palette.neutral[300]} numberOfLines={1} testID={`${testID}-last`}>
              <Text preset="b12" weight="bold" color={palette.neutral[300]} text={sender} />
              {`: ${text}`}
            </Text>
          )}
        </Column>
      </Row>
    </TouchableOpacity>
  )
})

const $name: ViewStyle = { flex: 1 }
