import type { ViewStyle } from 'react-native'

import { Column, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { border, spacing, useTheme } from '@/theme'

export interface TitleProps {
  title?: string
  isLoading?: boolean
}

/** The voucher's name on a panel that overlaps the picture's lower edge. */
export function Title({ title, isLoading = true }: TitleProps) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" style={[$panel, { backgroundColor: palette.neutral.contrastText }]}>
      {isLoading ? (
        <SkeletonGroup borderRadius={border.tiny} testID="voucher-detail-title-skeleton">
          <SkeletonBlock width="80%" height={18} margin={{ b: spacing.extraSmall }} />
          <SkeletonBlock width="50%" height={18} />
        </SkeletonGroup>
      ) : (
        <Text preset="b18" text={title ?? ''} testID="voucher-detail-title" />
      )}
    </Column>
  )
}

const $panel: ViewStyle = {
  marginTop: -spacing.large,
  borderTopLeftRadius: border.medium,
  borderTopRightRadius: border.medium,
  paddingHorizontal: spacing.medium,
  paddingTop: spacing.medium,
  paddingBottom: spacing.medium,
}
