import { TouchableOpacity, type ViewStyle } from 'react-native'

import { border, shadowStyle, spacing, useTheme } from '@/theme'

import { Row } from '../../Column'
import { Divider } from '../../Divider'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'
import { payBeforeDate, type ReminderCardData } from './reminderCard'
import { ReminderMore } from './ReminderMore'
import { ReminderSummary } from './ReminderSummary'

export interface FloatingDpReminderProps {
  data: ReminderCardData
  dataCount: number
  onPress: () => void
  /** The "N more" link, which opens the whole transaction list. */
  onPressMore: () => void
}

/** The card that floats over Home's bottom once the in-page reminder has scrolled away. */
export function FloatingDpReminder({ data, dataCount, onPress, onPressMore }: FloatingDpReminderProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[$card, { backgroundColor: palette.neutral.contrastText, borderColor: palette.neutral[100] }]}
      testID="floating-dp-reminder-card"
    >
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Text
          preset="b14"
          weight="bold"
          numberOfLines={1}
          style={$heading}
          tx="home.reminder.letsCompleteYourPayment"
        />
        <ReminderMore dataCount={dataCount} onPress={onPressMore} />
      </Row>
      <Divider containerProps={{ margin: { v: spacing.small } }} />
      <ReminderSummary data={data} />
      <Spacer length={spacing.small} />
      <Text
        preset="b12"
        weight="medium"
        color={palette.error.main}
        tx="home.reminder.payBefore"
        txOptions={{ date: payBeforeDate(data.expiryDateTime) }}
        testID="reminder-pay-before"
      />
    </TouchableOpacity>
  )
}

const $heading = { flexShrink: 1 }

const $card: ViewStyle = {
  borderRadius: border.large,
  borderWidth: 1,
  padding: spacing.medium,
  ...shadowStyle.stick,
}
