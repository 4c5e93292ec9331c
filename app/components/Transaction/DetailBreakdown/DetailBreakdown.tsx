/*
 * Draws a coloured box whose pressable header folds and unfolds the price rows of one order, or a
 * placeholder while `isSkeleton` is on. The rows come from `BreakdownList`, which gets the order,
 * the booking type and the same test id prefix. Whether the box is open is state of this
 * component, so several boxes on a screen fold independently. The placeholder is a component of
 * its own with the same padding and radius as the real box.
 */
import { useState } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { border, spacing, useTheme, type PaletteRampName } from '@/theme'

import { Column, Row } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { Icon } from '../../IconSet'
import { createTextProps, Text, type TextProps } from '../../Text'
import { BreakdownList, type BreakdownOrder } from './BreakdownList'

export interface DetailBreakdownProps {
  /**
   * Text properties given here are spread over the header's preset, weight and colour and can
   * replace them; the style is set after the spread, so theirs is not used.
   */
  title?: string | TextProps
  /** The order to break down. */
  data?: BreakdownOrder | null
  /** Decides the price label; a missing type counts as a venue booking. */
  bookingTypeId?: number | null
  /** The box's palette colour; default "primary". */
  color?: PaletteRampName
  /** Shows the placeholder; on unless turned off. */
  isSkeleton?: boolean
  /**
   * Prefix for the ids of the inner parts, such as `-header` and `-chevron`; without it these stay
   * unset.
   */
  testID?: string
}

/** A collapsible coloured box with what one order costs. */
export function DetailBreakdown({
  title,
  data,
  bookingTypeId,
  color = 'primary',
  isSkeleton = true,
  testID,
}: DetailBreakdownProps) {
  const { palette } = useTheme().colors
  // Both hooks must stay above the skeleton return, since React needs the same hooks on each
  // render and `isSkeleton` can change between renders. It also means that a folded box is still
  // folded after a return to the placeholder.
  const [expanded, setExpanded] = useState(true)
  if (isSkeleton) return <DetailBreakdownSkeleton testID={testID} />
  // A colour name that the palette lacks at run time falls back to the primary ramp instead of
  // failing on `ramp[50]`.
  const ramp = palette[color] ?? palette.primary
  return (
    <Column
      testID={testID}
      contentStyle="fitContent"
      padding={spacing.small}
      borderRadius={border.small}
      backgroundColor={ramp[50]}
    >
      <Pressable
        testID={testID && `${testID}-header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={$header}
      >
        <Text preset="b14" weight="bold" color={ramp.main} {...createTextProps(title)} style={$title} />
        <Icon
          testID={testID && `${testID}-chevron`}
          name={expanded ? 'chevron-up-sqfr2' : 'chevron-down-sqfr2'}
          size={20}
          color={ramp.main}
        />
      </Pressable>
      {expanded && (
        <Column contentStyle="fitContent" margin={{ t: spacing.small }}>
          <BreakdownList data={data ?? {}} bookingTypeId={bookingTypeId} testID={testID} />
        </Column>
      )}
    </Column>
  )
}

/**
 * One entry for each placeholder row; the numbers serve as React keys.
 */
const SKELETON_ROWS = [0, 1, 2]

/** The primary box with a title bar and its icon spot over three label-and-value bars. */
function DetailBreakdownSkeleton({ testID }: { testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <Column
        contentStyle="fitContent"
        padding={spacing.small}
        borderRadius={border.small}
        backgroundColor={palette.primary[50]}
        style={$skeletonRows}
      >
        <Row contentStyle="fitContent" alignment="center" arrangement="between">
          <SkeletonBlock width="50%" height={16} />
          <SkeletonBlock width={20} height={20} borderRadius={10} />
        </Row>
        {SKELETON_ROWS.map((row) => (
          <Row key={row} contentStyle="fitContent" alignment="center" arrangement="between">
            <SkeletonBlock width="40%" height={12} />
            <SkeletonBlock width="25%" height={12} />
          </Row>
        ))}
      </Column>
    </SkeletonGroup>
  )
}

const $skeletonRows: ViewStyle = { gap: spacing.small }
const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
/**
 * The title takes the free width, which pushes the chevron to the right end of the header.
 */
const $title = { flex: 1 }
