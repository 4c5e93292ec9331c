import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'

export interface DetailListItemProps {
  /** A key of the icon registry, drawn at 18 in its own colours. */
  icon: string
  title?: string
  titleTx?: TxKeyPath
  /** Shown under the title unless empty. */
  value?: string | null
  valueTx?: TxKeyPath
  /** Drawn under the value. */
  children?: ReactNode
  testID?: string
}

/** One fact of the booking box: icon, title and, under it, the value. */
export function DetailListItem({ icon, title, titleTx, value, valueTx, children, testID }: DetailListItemProps) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" testID={testID}>
      <Icon preset="image" name={icon} size={18} containerStyle={$icon} testID={testID && `${testID}-icon`} />
      <Column margin={{ l: spacing.extraSmall }}>
        <Text preset="p12" color={palette.neutral[300]} tx={titleTx} text={title} />
        {valueTx || value ? (
          <Text
            testID={testID && `${testID}-value`}
            preset="p12"
            color={palette.neutral[900]}
            tx={valueTx}
            text={value ?? undefined}
          />
        ) : null}
        {children}
      </Column>
    </Row>
  )
}

// Beside the title, however many lines the value and the extra content take.
const $icon: ViewStyle = { alignSelf: 'flex-start' }
