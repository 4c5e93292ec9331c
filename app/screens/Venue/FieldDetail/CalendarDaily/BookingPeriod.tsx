import { Text } from '@/components'
import { spacing, useTheme } from '@/theme'
import { formatDate, MISSING_DATE_TEXT, readValidDate } from '@/utils/date'

const NOT_AVAILABLE = 'N/A'

/** A period date as "dd MMM yyyy" in the app's language, or "N/A" when it is missing or no date. */
export function periodDateText(value: unknown): string {
  if (typeof value !== 'string' || !readValidDate(value)) return NOT_AVAILABLE
  const text = formatDate(value, 'dd MMM yyyy')
  return text === MISSING_DATE_TEXT ? NOT_AVAILABLE : text
}

/** "*Booking Date Period: start - end", shown only. */
export function BookingPeriod({ startDate, endDate }: { startDate?: string; endDate?: string }) {
  const { palette } = useTheme().colors
  return (
    <Text
      preset="b12"
      color={palette.neutral[500]}
      margin={{ h: spacing.medium, v: spacing.small }}
      testID="field-booking-period"
    >
      <Text preset="b12" color={palette.neutral[500]} tx="venue.detailFieldScreen.bookingPeriod.prefix" />
      <Text preset="b12" color={palette.primary.main} tx="venue.detailFieldScreen.bookingPeriod.label" />
      <Text
        preset="b12"
        color={palette.neutral[500]}
        tx="venue.detailFieldScreen.bookingPeriod.dateRange"
        txOptions={{ startDate: periodDateText(startDate), endDate: periodDateText(endDate) }}
      />
    </Text>
  )
}
