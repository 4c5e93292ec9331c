import type { ReactNode } from 'react'

import { border, spacing, useTheme } from '@/theme'

import { Column } from '../../Column'

/** The bordered white frame of a fast-booking card and of its placeholder. */
export function CardFrame({ children }: { children?: ReactNode }) {
  const { palette } = useTheme().colors
  return (
    <Column
      contentStyle="fitContent"
      borderRadius={border.medium}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      backgroundColor={palette.neutral[0]}
      shadow="small"
      padding={spacing.small}
      margin={{ h: spacing.large }}
    >
      {children}
    </Column>
  )
}
