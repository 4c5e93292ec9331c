import { memo } from 'react'
import type { ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../../Column'
import { Text } from '../../../Text'
import { MAX_NAME_WIDTH } from '../constants'
import { BubbleAvatar } from './BubbleAvatar'
import { BubbleMessage } from './BubbleMessage'
import type { BubbleProps } from './types'

// The same word in every language.
const HOST_BADGE_TEXT = 'Admin'
const BADGE_MIN_HEIGHT = 20
const BADGE_RADIUS = 4

export interface LeftProps extends BubbleProps {
  /** The sender hosts the activity. */
  host?: boolean
}

/** Another participant's message: avatar at the left, name (with the host's badge), bubble and time. */
export const Left = memo(function Left({ fullName, text, pictureUrl, createdAt, host, testID }: LeftProps) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" padding={{ h: spacing.medium }} testID={testID}>
      <BubbleAvatar pictureUrl={pictureUrl} fullName={fullName} />
      <Column contentStyle="fillContainer" alignment="start" margin={{ l: spacing.extraSmall }}>
        <Row contentStyle="fitContent" alignment="center">
          <Text preset="b12" weight="bold" numberOfLines={1} style={$name} text={fullName ?? ''} />
          {host && (
            <Row
              contentStyle="fitContent"
              alignment="center"
              arrangement="center"
              minHeight={BADGE_MIN_HEIGHT}
              borderRadius={BADGE_RADIUS}
              padding={{ h: spacing.tiny }}
              margin={{ l: spacing.tiny }}
              backgroundColor={palette.success[500]}
              testID={testID && `${testID}-host`}
            >
              <Text preset="b12" weight="bold" color={palette.neutral.contrastText} text={HOST_BADGE_TEXT} />
            </Row>
          )}
        </Row>
        <BubbleMessage text={text} createdAt={createdAt} testID={testID} />
      </Column>
    </Row>
  )
})

const $name: ViewStyle = { maxWidth: MAX_NAME_WIDTH }
