import { shadowStyle, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Spacer } from '../../Screen'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { CARD_FULL_WIDTH, IMAGE_SIZE } from './measures'

export interface CardSkeletonProps {
  testID?: string
  /** A light shadow under the frame, as the venue card has. */
  raised?: boolean
  /** The corners of the picture and text blocks. */
  blockRadius?: number
  /** The space between the text lines. */
  lineGap?: number
}

/** A list card's frame with grey blocks where its picture, texts, price and badge will be. */
export function CardSkeleton({ testID, raised, blockRadius = 12, lineGap = spacing.tiny }: CardSkeletonProps) {
  const { colors } = useTheme()
  return (
    <Row
      contentStyle="fitContent"
      padding={spacing.small}
      borderRadius={12}
      borderWidth={1}
      borderColor={colors.palette.neutral[100]}
      backgroundColor={colors.background}
      style={raised ? shadowStyle.small : undefined}
      testID={testID}
    >
      <SkeletonGroup borderRadius={blockRadius}>
        <Row contentStyle="fitContent">
          <SkeletonBlock width={IMAGE_SIZE} height={IMAGE_SIZE} />
          <Spacer horizontal length={spacing.small} />
          <Column contentStyle="fitContent" arrangement="between">
            <Column contentStyle="fitContent">
              <SkeletonBlock width={CARD_FULL_WIDTH} height={20} />
              <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: lineGap }} />
              <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: lineGap }} />
            </Column>
            <Row contentStyle="fitContent" arrangement="between" alignment="end" width={CARD_FULL_WIDTH}>
              <SkeletonBlock width={100} height={28} borderRadius={8} />
              <SkeletonBlock width={50} height={20} borderRadius={8} />
            </Row>
          </Column>
        </Row>
      </SkeletonGroup>
    </Row>
  )
}
