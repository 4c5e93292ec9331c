import { spacing } from '@/theme'

import { Column } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { CARD_WIDTH } from './measures'

/** The compact card's placeholder; other narrow cards of the same width load with it too. */
export function SkeletonLoading({ testID }: { testID?: string }) {
  return (
    <Column contentStyle="fitContent" width={CARD_WIDTH} testID={testID}>
      <SkeletonGroup borderRadius={6}>
        <SkeletonBlock width={CARD_WIDTH} height={CARD_WIDTH} />
        <SkeletonBlock width={CARD_WIDTH} height={28} margin={{ t: spacing.extraSmall }} />
        <SkeletonBlock width={CARD_WIDTH} height={12} margin={{ t: spacing.tiny }} />
        <SkeletonBlock width={CARD_WIDTH} height={12} margin={{ t: spacing.tiny }} />
      </SkeletonGroup>
    </Column>
  )
}
