import type { ReactNode } from 'react'

import { spacing, useTheme } from '@/theme'

import { Column } from '../Column'

export interface CardFrameProps {
  radius: number
  children: ReactNode
  testID?: string
}

/** The white, outlined box of a booking or transaction card and of its placeholder. */
export function CardFrame({ radius, children, testID }: CardFrameProps) {
  const { palette } = useTheme().colors
  return (
    <Column
      contentStyle="fitContent"
      padding={spacing.small}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      borderRadius={radius}
      backgroundColor={palette.neutral[0]}
      testID={testID}
    >
      {children}
    </Column>
  )
}
