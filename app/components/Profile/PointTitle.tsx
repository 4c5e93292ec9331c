import { size, spacing, useTheme } from '@/theme'

import { Column } from '../Column'
import { SkeletonBlock, SkeletonGroup } from '../Skeleton'
import { Text } from '../Text'

export interface PointTitleProps {
  isSkeleton?: boolean
  data?: { title?: string }
  testID?: string
}

/** The day band above that day's points entries. */
export function PointTitle({ isSkeleton, data, testID = 'point-title' }: PointTitleProps) {
  const { palette } = useTheme().colors
  if (!isSkeleton && !data) return null
  return (
    <Column
      contentStyle="fitContent"
      backgroundColor={palette.neutral[50]}
      padding={{ h: spacing.medium, v: spacing.extraSmall }}
      testID={isSkeleton ? `${testID}-skeleton` : testID}
    >
      {isSkeleton ? (
        <SkeletonGroup borderRadius={4}>
          <SkeletonBlock width={size.width * 0.4} height={14} />
        </SkeletonGroup>
      ) : (
        <Text preset="b12" weight="bold" color={palette.neutral[600]} text={data?.title ?? ''} />
      )}
    </Column>
  )
}
