import { TouchableOpacity, type ViewStyle } from 'react-native'

import { border, shadowStyle, spacing, useTheme } from '@/theme'
import { openLinkInBrowser } from '@/utils/linking'

import { Column, Row } from '../../Column'
import { Button } from '../../Core/Action'
import { Divider } from '../../Divider'
import { Icon } from '../../IconSet'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'
import { payBeforeDate, type ReminderCardData } from './reminderCard'
import { ReminderSummary } from './ReminderSummary'

export interface DpReminderCardProps {
  data: ReminderCardData
  onPress: () => void
}

/** Home's in-page reminder: the deadline on a pill, the transaction, where it is, and the way to pay. */
export function DpReminderCard({ data, onPress }: DpReminderCardProps) {
  const { palette } = useTheme().colors
  const grey = palette.neutral[500]
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[$card, { backgroundColor: palette.neutral.contrastText, borderColor: palette.neutral[100] }]}
      testID="dp-reminder-card"
    >
      <Row contentStyle="fitContent">
        <Column
          contentStyle="fitContent"
          padding={{ h: spacing.extraSmall, v: spacing.tiny }}
          borderRadius={border.full}
          backgroundColor={palette.error[50]}
        >
          <Text
            preset="b12"
            weight="medium"
            color={palette.error.main}
            tx="home.reminder.payBefore"
            txOptions={{ date: payBeforeDate(data.expiryDateTime) }}
            testID="reminder-pay-before"
          />
        </Column>
      </Row>
      <Spacer length={spacing.small} />
      <ReminderSummary data={data} />
      <Divider containerProps={{ margin: { v: spacing.small } }} />
      <Row contentStyle="fitContent" alignment="center">
        <Icon preset="image" name="soccer-field" size={16} color={grey} />
        <Spacer horizontal length={spacing.tiny} />
        <Text preset="p12" color={grey} numberOfLines={1} text={data.location ?? ''} testID="reminder-location" />
      </Row>
      <Spacer length={spacing.small} />
      <Button
        preset="filled"
        size="xsmall"
        tx="home.reminder.payNow"
        onPress={() => openLinkInBrowser(data.paymentUrl)}
        testID="reminder-pay-now"
      />
    </TouchableOpacity>
  )
}

const $card: ViewStyle = {
  borderRadius: border.medium,
  borderWidth: 1,
  padding: spacing.medium,
  ...shadowStyle.small,
}
