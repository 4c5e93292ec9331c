import type { ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date/formatDate'

import { Column } from '../../../Column'
import { Text } from '../../../Text'
import { MAX_BOX_WIDTH } from '../constants'
import type { BubbleProps } from './types'

export interface BubbleMessageProps extends Pick<BubbleProps, 'text' | 'createdAt' | 'testID'> {
  /** The user's own message: tinted, its top right corner square; another's is grey with the top left square. */
  own?: boolean
}

/** A bubble's box with the message and, under it, the time of posting. */
export function BubbleMessage({ text, createdAt, own, testID }: BubbleMessageProps) {
  const { palette } = useTheme().colors
  const corner = border.small
  return (
    <>
      <Column
        contentStyle="fitContent"
        padding={{ h: spacing.small, v: spacing.extraSmall }}
        margin={{ t: spacing.tiny }}
        borderRadius={{ tl: own ? corner : 0, tr: own ? 0 : corner, bl: corner, br: corner }}
        backgroundColor={own ? palette.primary[50] : palette.neutral[50]}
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
    </>
  )
}

const $box: ViewStyle = { maxWidth: MAX_BOX_WIDTH }
