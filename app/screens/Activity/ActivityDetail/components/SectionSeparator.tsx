import { Column, Divider } from '@/components'
import { spacing, useTheme } from '@/theme'

/** The break between two sections: a gap, a thin line and a gap. */
export function SectionSeparator({ inset = false, testID }: { inset?: boolean; testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <Column
      contentStyle="fitContent"
      padding={{ v: spacing.large, h: inset ? spacing.large : 0 }}
      testID={testID ?? 'activity-detail-separator'}
    >
      <Divider color={palette.neutral[50]} />
    </Column>
  )
}
