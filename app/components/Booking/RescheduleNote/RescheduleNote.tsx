/*
 * Draws two centred lines, a bold title over a description, in the error colour on that colour's
 * shade 50. Both texts come from fixed translation keys and no booking data is read, so whoever
 * renders the note decides when it applies.
 */
import { border, spacing, useTheme } from '@/theme'

import { Column } from '../../Column'
import { Text } from '../../Text'

/** The fixed note that the host declined the user's reschedule request. */
export function RescheduleNote({ testID }: { testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <Column
      testID={testID}
      contentStyle="fitContent"
      alignment="center"
      padding={spacing.small}
      borderRadius={border.small}
      backgroundColor={palette.error[50]}
    >
      <Text
        preset="b12"
        weight="bold"
        align="center"
        color={palette.error.main}
        tx="booking.bookingDetail.declineReschedule.title"
      />
      <Text
        preset="p12"
        align="center"
        color={palette.error.main}
        tx="booking.bookingDetail.declineReschedule.description"
        margin={{ t: spacing.tiny }}
      />
    </Column>
  )
}
