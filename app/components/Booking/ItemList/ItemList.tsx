import type { ReactNode } from 'react'

import { spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

import { Column, Row } from '../../Column'
import { createIconProps, Icon, type IconProps } from '../../IconSet'
import { Text } from '../../Text'
import { timeRangeText } from '../scheduleText'

/** One booked slot as the server lists it. */
export interface ScheduleSlot {
  /** The slot's day as an ISO date or date-time. */
  date?: string | null
  /** The slot's day, "yyyy-MM-dd". */
  dateOnly?: string | null
  startTime?: string | null
  endTime?: string | null
}

export interface ItemListProps extends ScheduleSlot {
  /** Always drawn at size 16 in neutral 300, whatever the properties say. */
  icon?: string | IconProps
  /** Placed at the right end of the line. */
  trailing?: ReactNode
  testID?: string
}

const ICON_SIZE = 16

/** One schedule line: the full date when given, then the time range. */
export function ItemList({ date, dateOnly, startTime, endTime, icon, trailing, testID }: ItemListProps) {
  const { palette } = useTheme().colors
  const iconProps = createIconProps(icon)
  return (
    <Row contentStyle="fitContent" alignment="center" testID={testID}>
      {iconProps && <Icon {...iconProps} size={ICON_SIZE} color={palette.neutral[300]} />}
      <Column margin={{ h: spacing.extraSmall }}>
        {date ? (
          <Text
            testID={testID && `${testID}-date`}
            preset="b12"
            weight="bold"
            color={palette.neutral[300]}
            numberOfLines={1}
            text={formatDate(date, 'EEEE, d MMMM yyyy')}
          />
        ) : null}
        <Text
          testID={testID && `${testID}-time`}
          preset="p12"
          color={palette.neutral.main}
          numberOfLines={1}
          text={timeRangeText(dateOnly, startTime, endTime)}
        />
      </Column>
      {trailing}
    </Row>
  )
}
