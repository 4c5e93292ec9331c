/*
 * Draws a bordered card for one day of bookings: a tinted strip with the date on top, then an
 * `ItemList` for each slot with thin lines between them. Slots are passed on unchanged, so what a
 * slot shows is decided there, while this component handles the frame and the spacing.
 */
import { Fragment } from 'react'

import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

import { Column, Row } from '../../Column'
import { Divider } from '../../Divider'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { ItemList, type ScheduleSlot } from './ItemList'

/** The slots booked on one day. */
export interface ScheduleGroup {
  /** "yyyy-MM-dd". */
  date?: string | null
  /**
   * Drawn in the order given, without sorting or removing duplicates. Positions serve as React
   * keys and in the test ids. An empty list leaves the date strip over an empty padded area.
   */
  items: readonly ScheduleSlot[]
}

export interface ScheduleSummaryProps {
  data: ScheduleGroup
  /**
   * Prefix for the date's id and for each slot's, such as `-slot-0`, which `ItemList` extends
   * further.
   */
  testID?: string
}

/** One booked day of a field booking: its date chip over one row per slot. */
export function ScheduleSummary({ data, testID }: ScheduleSummaryProps) {
  const { palette } = useTheme().colors
  // `overflow` is hidden so that the tinted date strip is cut to the card's rounded corners. A
  // line goes before each slot but the first, so three slots get two lines and a single slot none.
  return (
    <Column
      testID={testID}
      contentStyle="fitContent"
      borderWidth={1}
      borderColor={palette.neutral[100]}
      borderRadius={border.medium}
      overflow="hidden"
    >
      <Row
        contentStyle="fitContent"
        alignment="center"
        padding={spacing.extraSmall}
        backgroundColor={palette.neutral[50]}
      >
        <Icon preset="image" name="calendar" size={16} color={palette.neutral[300]} margin={{ r: spacing.tiny }} />
        <Text
          testID={testID && `${testID}-date`}
          preset="b12"
          color={palette.neutral[700]}
          numberOfLines={1}
          text={formatDate(data.date, 'eeee, d MMM yyyy')}
        />
      </Row>
      <Column contentStyle="fitContent" padding={spacing.small}>
        {data.items.map((slot, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <Divider height={1} color={palette.neutral[100]} containerProps={{ margin: { v: spacing.small } }} />
            )}
            <ItemList {...slot} testID={testID && `${testID}-slot-${index}`} />
          </Fragment>
        ))}
      </Column>
    </Column>
  )
}
