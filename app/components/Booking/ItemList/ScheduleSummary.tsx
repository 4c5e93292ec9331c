/*
 * Draws a bold count over a bordered box with one `ItemList` line per slot. The same array gives
 * the number and the lines, so the two agree. A divider goes before each slot but the first, so
 * three slots get two dividers. Keys and test ids follow the position in the array, which makes
 * the second slot's id end in `-slot-1`.
 */
import { Fragment } from 'react'

import { border, spacing, useTheme } from '@/theme'

import { Column } from '../../Column'
import { Divider } from '../../Divider'
import { Text } from '../../Text'
import { ItemList, type ScheduleSlot } from './ItemList'

export interface ScheduleSummaryProps {
  data?: readonly ScheduleSlot[] | null
  testID?: string
}

// A fixed phrase, the same in both languages.
const SESSIONS_WORDS = 'Sesi Jadwal'
/**
 * Brings no size or colour because `ItemList` sets both; `as const` keeps `preset` the literal
 * 'image' instead of widening it to a string.
 */
const SLOT_ICON = { name: 'calendar-circle', preset: 'image' } as const

/** The count of booked slots over one schedule line per slot. */
export function ScheduleSummary({ data, testID }: ScheduleSummaryProps) {
  const { palette } = useTheme().colors
  // A null or absent list counts as empty: the heading reads "0 Sesi Jadwal" and the box is drawn
  // without lines.
  const slots = data ?? []
  return (
    <Column contentStyle="fitContent" testID={testID}>
      <Text
        testID={testID && `${testID}-count`}
        preset="b12"
        weight="bold"
        color={palette.neutral[900]}
        text={`${slots.length} ${SESSIONS_WORDS}`}
      />
      <Column
        contentStyle="fitContent"
        margin={{ t: spacing.extraSmall }}
        padding={spacing.small}
        borderWidth={1}
        borderColor={palette.neutral[100]}
        borderRadius={border.small}
      >
        {slots.map((slot, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <Divider height={0.5} color={palette.neutral[100]} containerProps={{ margin: { v: spacing.small } }} />
            )}
            <ItemList
              date={slot.date}
              dateOnly={slot.dateOnly}
              startTime={slot.startTime}
              endTime={slot.endTime}
              icon={SLOT_ICON}
              testID={testID && `${testID}-slot-${index}`}
            />
          </Fragment>
        ))}
      </Column>
    </Column>
  )
}
