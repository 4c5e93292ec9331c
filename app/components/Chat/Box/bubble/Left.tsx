import { memo } from 'react'
import type { ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date/formatDate'

import { Column, Row } from '../../../Column'
import { Text } from '../../../Text'
import { MAX_BOX_WIDTH, MAX_NAME_WIDTH } from '../constants'
import { BubbleAvatar } from './BubbleAvatar'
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
        <Column
          contentStyle="fitContent"
          padding={{ h: spacing.small, v: spacing.extraSmall }}
          margin={{ t: spacing.tiny }}
          borderRadius={{ tl: 0, tr: border.small, bl: border.small, br: border.small }}
          backgroundColor={palette.neutral[50]}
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
    </Row>
  )
})

const $name: ViewStyle = { maxWidth: MAX_NAME_WIDTH }
const $box: ViewStyle = { maxWidth: MAX_BOX_WIDTH }
