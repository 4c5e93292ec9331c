import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { createIconProps, Icon, type IconProps } from '../../IconSet'
import { Text } from '../../Text'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

export interface TitleProps {
  text?: string
  /** Drawn at size 40 in the middle of the tile unless the properties bring their own size. */
  icon?: string | IconProps
  /** The tile's colour; default primary 50. */
  backgroundColor?: string
  isSkeleton?: boolean
  testID?: string
}

const TILE_SIZE = 56

/** A square type tile followed by the bold name: the head of a booking. */
export function Title({ text, icon, backgroundColor, isSkeleton = false, testID }: TitleProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) return <TitleSkeleton testID={testID} />
  const iconProps = createIconProps(icon)
  return (
    <Row contentStyle="fitContent" alignment="center" testID={testID}>
      <Column
        testID={testID && `${testID}-tile`}
        width={TILE_SIZE}
        height={TILE_SIZE}
        borderRadius={border.medium}
        backgroundColor={backgroundColor ?? palette.primary[50]}
        alignment="center"
        arrangement="center"
      >
        {iconProps && <Icon size={40} {...iconProps} />}
      </Column>
      <Text
        preset="b16"
        weight="bold"
        color={palette.neutral[900]}
        text={text}
        margin={{ l: spacing.small }}
        style={$name}
      />
    </Row>
  )
}

/** A tile-sized block with two full-width bars beside it. */
function TitleSkeleton({ testID }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <Row contentStyle="fitContent" alignment="center">
        <SkeletonBlock width={TILE_SIZE} height={TILE_SIZE} borderRadius={border.medium} />
        <Column margin={{ l: spacing.small }} style={$bars}>
          <SkeletonBlock width="100%" height={16} />
          <SkeletonBlock width="100%" height={16} />
        </Column>
      </Row>
    </SkeletonGroup>
  )
}

const $name = { flex: 1 }
const $bars = { gap: spacing.extraSmall }
