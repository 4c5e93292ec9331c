import { memo } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { spacing } from '@/theme'

import { Column, Row } from '../../../Column'
import { Text } from '../../../Text'
import { MAX_NAME_WIDTH } from '../constants'
import { BubbleAvatar } from './BubbleAvatar'
import { BubbleMessage } from './BubbleMessage'
import type { BubbleProps } from './types'

export interface RightProps extends BubbleProps {
  onLongPress?: () => void
}

/** The user's own message, mirrored to the right edge; a long press on any part of it asks to delete it. */
export const Right = memo(function Right({ fullName, text, pictureUrl, createdAt, onLongPress, testID }: RightProps) {
  return (
    <Pressable onLongPress={onLongPress} accessibilityRole="button" testID={testID}>
      <Row contentStyle="fitContent" arrangement="trailing" padding={{ h: spacing.medium }}>
        <Column contentStyle="fillContainer" alignment="end" margin={{ r: spacing.extraSmall }}>
          <Text preset="b12" weight="bold" numberOfLines={1} align="right" style={$name} text={fullName ?? ''} />
          <BubbleMessage text={text} createdAt={createdAt} own testID={testID} />
        </Column>
        <BubbleAvatar pictureUrl={pictureUrl} fullName={fullName} />
      </Row>
    </Pressable>
  )
})

const $name: ViewStyle = { maxWidth: MAX_NAME_WIDTH }
