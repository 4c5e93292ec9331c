import { Column, type ColumnProps } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

export interface ChipSkeletonProps {
  containerProps?: ColumnProps
}

/** Stands in for a `Chip` while its data loads. */
export function ChipSkeleton({ containerProps }: ChipSkeletonProps) {
  return (
    <Column {...containerProps} contentStyle="fitContent">
      <SkeletonGroup borderRadius={999}>
        <SkeletonBlock width={100} height={24} />
      </SkeletonGroup>
    </Column>
  )
}
