import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Divider } from '../../Divider'
import { Spacer } from '../../Screen'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

const BAR = { height: 20, borderRadius: border.medium } as const

/** Stands in, shaped as a card, for a sport-interest chip or a field card while they load. */
export function ChipSkeleton() {
  const { colors } = useTheme()
  return (
    <Column
      contentStyle="fitContent"
      width={231}
      borderWidth={1}
      borderColor={colors.border}
      borderRadius={border.large}
      padding={{ v: spacing.small }}
    >
      <SkeletonGroup>
        <SkeletonBlock width={210} height={140} borderRadius={border.small} alignSelf="center" margin={{ t: 8 }} />
        <SkeletonBlock {...BAR} margin={{ h: spacing.small, t: 8 }} />
        <Row contentStyle="fitContent" margin={{ h: spacing.small, t: 8 }}>
          <SkeletonBlock {...BAR} width={100} />
          <Spacer horizontal length={spacing.small} />
          <SkeletonBlock {...BAR} width={80} />
        </Row>
        <Spacer length={spacing.extraSmall} />
        <Divider color={colors.palette.neutral[100]} />
        <Spacer length={spacing.extraSmall} />
        <SkeletonBlock {...BAR} margin={{ h: spacing.small }} />
      </SkeletonGroup>
    </Column>
  )
}
