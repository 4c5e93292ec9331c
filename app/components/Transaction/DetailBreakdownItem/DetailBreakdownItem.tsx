import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Row } from '../../Column'
import { Icon } from '../../IconSet'
import { createTextProps, Text, type TextProps } from '../../Text'

export interface DetailBreakdownItemProps {
  /** A plain label, or text properties laid over the label's own. */
  title?: string | TextProps
  /** The label's key when `title` brings none; a key always wins over a plain text. */
  titleTx?: TxKeyPath
  /** Shown at the right only when given; text properties may carry their own styled children. */
  value?: string | TextProps
  /** Shown after the value. */
  children?: ReactNode
  /** Adds an info icon after the label that calls it. */
  showInfo?: () => void
  testID?: string
}

/** One label-and-value row of a price summary. */
export function DetailBreakdownItem({ title, titleTx, value, children, showInfo, testID }: DetailBreakdownItemProps) {
  const { palette } = useTheme().colors
  const titleProps = createTextProps(title)
  const valueProps = createTextProps(value)
  return (
    <Row contentStyle="fitContent" alignment="center" arrangement="between" testID={testID}>
      <Row contentStyle="fitContent" alignment="center" style={$label}>
        <Text
          testID={testID && `${testID}-title`}
          preset="p12"
          color={palette.neutral.main}
          {...titleProps}
          tx={titleProps?.tx ?? titleTx}
        />
        {showInfo && (
          <Icon
            testID={testID && `${testID}-info`}
            preset="image"
            name="info-circle"
            size={12}
            color={palette.primary.main}
            margin={{ l: spacing.tiny }}
            onPress={showInfo}
          />
        )}
      </Row>
      <Row contentStyle="fitContent" alignment="center">
        {valueProps && (
          <Text testID={testID && `${testID}-value`} preset="p12" color={palette.neutral.main} {...valueProps} />
        )}
        {children}
      </Row>
    </Row>
  )
}

const $label: ViewStyle = { flexShrink: 1 }
