import type { ReactNode } from 'react'

import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

/** The card that overlaps the lower edge of a detail page's pictures. */
export function DetailCard({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme()
  return (
    <Column
      contentStyle="fitContent"
      backgroundColor={colors.background}
      shadow="regular"
      borderRadius={border.large}
      padding={spacing.medium}
      margin={{ h: spacing.extraLarge, t: -spacing.large }}
      testID={testID}
    >
      {children}
    </Column>
  )
}

interface BlockSize {
  width: number
  height: number
}

export interface DetailCardSkeletonProps {
  /** The blocks of the first two lines. */
  first: BlockSize
  second: BlockSize
  /** The last line: a text at the start and a badge at the end. */
  last: BlockSize
  badge: BlockSize
  testID: string
}

/** The card with grey blocks where its three lines will be. */
export function DetailCardSkeleton({ first, second, last, badge, testID }: DetailCardSkeletonProps) {
  return (
    <DetailCard testID={testID}>
      <SkeletonGroup borderRadius={border.tiny}>
        <SkeletonBlock {...first} />
        <SkeletonBlock {...second} margin={{ t: spacing.extraSmall }} />
        <Row contentStyle="fitContent" arrangement="between" margin={{ t: spacing.extraSmall }}>
          <SkeletonBlock {...last} />
          <SkeletonBlock {...badge} />
        </Row>
      </SkeletonGroup>
    </DetailCard>
  )
}
