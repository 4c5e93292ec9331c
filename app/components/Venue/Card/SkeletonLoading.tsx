import { border, shadowStyle, spacing, useTheme } from '@/theme'

import { CARD_FULL_WIDTH, IMAGE_SIZE } from '../../Activity'
import { Column, Row } from '../../Column'
import { Spacer } from '../../Screen'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

/** The venue card's frame with grey blocks where its picture, texts, price and badge will be. */
export function SkeletonLoading({ testID }: { testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <Row
      contentStyle="fitContent"
      padding={spacing.small}
      borderRadius={border.medium}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      backgroundColor={palette.neutral.contrastText}
      style={shadowStyle.small}
      testID={testID}
    >
      <SkeletonGroup borderRadius={border.small}>
        <Row contentStyle="fitContent">
          <SkeletonBlock width={IMAGE_SIZE} height={IMAGE_SIZE} />
          <Spacer horizontal length={spacing.small} />
          <Column contentStyle="fitContent" arrangement="between">
            <Column contentStyle="fitContent">
              <SkeletonBlock width={CARD_FULL_WIDTH} height={20} />
              <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: spacing.extraSmall }} />
              <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: spacing.extraSmall }} />
            </Column>
            <Row contentStyle="fitContent" arrangement="between" alignment="end" width={CARD_FULL_WIDTH}>
              <SkeletonBlock width={100} height={28} />
              <SkeletonBlock width={50} height={20} borderRadius={8} />
            </Row>
          </Column>
        </Row>
      </SkeletonGroup>
    </Row>
  )
}
