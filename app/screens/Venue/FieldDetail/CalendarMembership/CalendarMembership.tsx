import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { Column, NI, Row, Text } from '@/components'
import { Fields } from '@/components/features'
import { spacing } from '@/theme'

import { Schedule } from '../Schedule'
import { MembershipInfo } from './MembershipInfo'
import { useCalendarMembership } from './useCalendarMembership'

/** The Membership tab of a signed-in user: the rules, the month on offer, its grid and the weekday's slots. */
export const CalendarMembership = observer(function CalendarMembership() {
  const membership = useCalendarMembership()
  return (
    <Column contentStyle="fitContent" style={$membership} testID="field-calendar-membership">
      <View style={$sides}>
        <MembershipInfo />
        <Text
          preset="b14"
          align="center"
          margin={{ t: spacing.large }}
          tx="venue.detailFieldScreen.tab.membershipCalendar.membershipFor"
        />
        <Row contentStyle="fitContent" alignment="center" arrangement="center" margin={{ t: spacing.tiny }}>
          <NI.Icon preset="image" name="calendar" size={24} margin={{ r: spacing.tiny }} />
          <Text preset="h20" weight="bold" text={membership.monthName} testID="field-membership-month" />
        </Row>
        <Text
          preset="b14"
          weight="bold"
          margin={{ t: spacing.medium }}
          tx="venue.detailFieldScreen.tab.membershipCalendar.scheduleEvery"
        />
        <Fields.MonthCalendar
          current={membership.current}
          markedDates={membership.markedDates}
          handleSelectedDate={membership.handleSelectedDate}
          testID="field-membership-grid"
        />
      </View>
      <Schedule
        membershipData={membership.membershipData}
        isLoading={membership.isLoading}
        failed={membership.failed}
        onRetry={membership.retry}
      />
    </Column>
  )
})

const $membership: ViewStyle = { marginTop: spacing.medium }
const $sides: ViewStyle = { paddingHorizontal: spacing.medium, marginBottom: spacing.medium }
