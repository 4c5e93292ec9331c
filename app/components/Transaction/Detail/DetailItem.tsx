import type { ReactNode } from 'react'

import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Column } from '../../Column'
import { Text } from '../../Text'

export interface DetailItemProps {
  title?: string
  titleTx?: TxKeyPath
  /** The value under the label; the label stands alone without it. */
  children?: ReactNode
  testID?: string
}

/** One fact of the order: a grey label over its value. */
export function DetailItem({ title, titleTx, children, testID }: DetailItemProps) {
  const { palette } = useTheme().colors
  return (
    <Column testID={testID} contentStyle="fitContent">
      <Text preset="p12" color={palette.neutral[300]} tx={titleTx} text={title} />
      {children ? (
        <Column contentStyle="fitContent" margin={{ t: spacing.tiny }}>
          {children}
        </Column>
      ) : null}
    </Column>
  )
}
