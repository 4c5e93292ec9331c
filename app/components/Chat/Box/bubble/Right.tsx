import { memo } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date/formatDate'

import { Column, Row } from '../../../Column'
import { Text } from '../../../Text'
import { MAX_BOX_WIDTH, MAX_NAME_WIDTH } from '../constants'
import { BubbleAvatar } from './BubbleAvatar'
import type { BubbleProps } from './types'

export interface RightProps extends BubbleProps {
  onLongPress?: () => void
}

/** The user's own message, mirrored to the right edge; a long press on any part of it asks to delete it. */
export const Right = memo(function Right({ fullName, text, pictureUrl, createdAt, onLongPress, testID }: RightProps) {
  const { palette } = useTheme().colors
  return (
    <Pressable onLongPress={onLongPress} accessibilityRole="button" testID={testID}>
      <Row contentStyle="fitContent" arrangement="trailing" padding={{ h: spacing.medium }}>
        <Column contentStyle="fillContainer" alignment="end" margin={{ r: spacing.extraSmall }}>
          <Text preset="b12" weight="bold" numberOfLines={1} align="right" style={$name} text={fullName ?? ''} />
          <Column
            contentStyle="fitContent"
            padding={{ h: spacing.small, v: spacing.extraSmall }}
            margin={{ t: spacing.tiny }}
            borderRadius={{ tl: border.small, tr: 0, bl: border.small, br: border.small }}
            backgroundColor={palette.primary[50]}
            style={$box}
          >
            <Text preset="p14" text={text ?? ''} testID={testID && `${testID}-text`} />
          </Column>
          <Text
            preset="p12"
            color={palette.neutral[300]}
            margin={{ t: spacing.tiny }}
            text={formatDate(createdAt, 'HH:mm')}
          />
        </Column>
        <BubbleAvatar pictureUrl={pictureUrl} fullName={fullName} />
      </Row>
    </Pressable>
  )
})

const $name: ViewStyle = { maxWidth: MAX_NAME_WIDTH }
const $box: ViewStyle = { maxWidth: MAX_BOX_WIDTH }
