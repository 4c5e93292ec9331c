import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { EmptyState, ListFailure } from '@/components'
import { Fields, Venue } from '@/components/features'
import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { useSchedule, type ScheduleInput } from './useSchedule'

export interface ScheduleProps extends ScheduleInput {
  isLoading?: boolean
  /** The timetable could not be read: a failure with a retry, never "no schedule" for the day. */
  failed?: boolean
  onRetry?: () => unknown
}

const { ScheduleSection } = Fields

const SECTIONS: {
  section: (typeof ScheduleSection)[keyof typeof ScheduleSection]
  title: TxKeyPath
  icon: string
  tinted: boolean
  id: string
}[] = [
  {
    section: ScheduleSection.MORNING,
    title: 'venue.detailFieldScreen.schedule.morningToAfternoon',
    icon: 'sun-fog',
    tinted: false,
    id: 'morning',
  },
  {
    section: ScheduleSection.NOON,
    title: 'venue.detailFieldScreen.schedule.afternoonToLateAfternoon',
    icon: 'sun',
    tinted: true,
    id: 'noon',
  },
  {
    section: ScheduleSection.EVENING,
    title: 'venue.detailFieldScreen.schedule.lateAfternoonToEvening',
    icon: 'moon',
    tinted: true,
    id: 'evening',
  },
]

/** The slots of the chosen day (or weekday) in three sections that open on a tap, and the add-ons sheet of a pick. */
export const Schedule = observer(function Schedule({
  dailyData,
  membershipData,
  isLoading = false,
  failed = false,
  onRetry,
}: ScheduleProps) {
  const { palette } = useTheme().colors
  const schedule = useSchedule({ dailyData, membershipData })
  const shown = SECTIONS.filter(({ section }) => isLoading || schedule.lists[section].length > 0)

  return (
    <View style={$schedule} testID="field-schedule">
      {failed && !isLoading ? (
        <ListFailure onRetry={onRetry} testID="field-schedule-failure" />
      ) : shown.length === 0 ? (
        <EmptyState
          illustration="empty-state-search-venue"
          title={{ tx: 'venue.detailFieldScreen.emptyState.title' }}
          description={{ tx: 'venue.detailFieldScreen.emptyState.desc' }}
          containerProps={{ testID: 'field-schedule-empty', padding: { v: spacing.large } }}
        />
      ) : (
        shown.map(({ section, title, icon, tinted, id }) => (
          <View key={section} style={$section}>
            <Fields.ScheduleTime
              title={title}
              icon={{ name: icon, preset: 'image', color: tinted ? palette.primary.main : undefined }}
              data={schedule.lists[section]}
              isLoading={isLoading}
              isOpenPrice={schedule.open[section]}
              onPress={() => schedule.toggle(section)}
              onTimeSelect={schedule.selectIn(section)}
              selectedTimeSlot={schedule.selection}
              membershipScheduleTime={schedule.membershipScheduleTime}
              testID={`field-schedule-${id}`}
            />
          </View>
        ))
      )}
      <Venue.AddOnsBottomSheet
        modalRef={schedule.sheetRef}
        dataAddOns={schedule.dataAddOns}
        timeSlotCode={schedule.timeSlotCode}
        followsFastBooking={false}
      />
    </View>
  )
})

const $schedule: ViewStyle = { paddingHorizontal: spacing.medium }
const $section: ViewStyle = { marginBottom: spacing.small }
