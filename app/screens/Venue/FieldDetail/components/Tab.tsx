import { observer } from 'mobx-react-lite'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { Row, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import type { TxKeyPath } from '@/i18n'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { BookingTypeEnum, type BookingType } from '@/models/venue'
import { showSystemAlert } from '@/platform/systemAlert'
import { border, spacing, useTheme } from '@/theme'

import { CalendarDaily } from '../CalendarDaily'
import { CalendarMembership } from '../CalendarMembership'
import { LoginState } from './LoginState'

export interface TabProps {
  isSkeleton?: boolean
  membershipAvailable?: boolean
  bookingPeriodStartDate?: string
  bookingPeriodEndDate?: string
  startBookingDayApplied?: boolean
  startBookingday?: number
}

const MODES: { type: BookingType; tx: TxKeyPath; id: string }[] = [
  { type: BookingTypeEnum.DAILY, tx: 'venue.detailFieldScreen.tab.daily', id: 'daily' },
  { type: BookingTypeEnum.MEMBERSHIP, tx: 'venue.detailFieldScreen.tab.membership', id: 'membership' },
]

function TabSkeleton() {
  return (
    <SkeletonGroup borderRadius={border.small} testID="field-tab-skeleton">
      <View style={$skeleton}>
        <SkeletonBlock height={44} />
        <SkeletonBlock width={120} height={16} alignSelf="center" margin={{ t: spacing.medium }} />
        <SkeletonBlock width={160} height={16} alignSelf="center" margin={{ t: spacing.extraSmall }} />
        <Row contentStyle="fitContent" arrangement="between" margin={{ t: spacing.medium }}>
          <SkeletonBlock width={120} height={20} />
          <SkeletonBlock width={80} height={20} />
        </Row>
        <Row contentStyle="fitContent" arrangement="between" margin={{ t: spacing.medium }}>
          {Array.from({ length: 7 }, (_, index) => (
            <SkeletonBlock key={index} width={40} height={56} />
          ))}
        </Row>
        {Array.from({ length: 3 }, (_, index) => (
          <SkeletonBlock key={index} height={96} margin={{ t: spacing.medium }} />
        ))}
      </View>
    </SkeletonGroup>
  )
}

/** The switch between a daily booking and a membership, and the calendar of the chosen one. */
export const Tab = observer(function Tab({
  isSkeleton = false,
  membershipAvailable = false,
  bookingPeriodStartDate,
  bookingPeriodEndDate,
  startBookingDayApplied = false,
  startBookingday = 0,
}: TabProps) {
  const { colors } = useTheme()
  const { venueStore, authStore } = useStores()
  if (isSkeleton) return <TabSkeleton />

  const choose = (type: BookingType) => {
    if (type === BookingTypeEnum.MEMBERSHIP && !membershipAvailable) {
      showSystemAlert(
        translate('venue.detailFieldScreen.tab.alert.membershipUnavailableTitle'),
        translate('venue.detailFieldScreen.tab.alert.membershipUnavailableMessage'),
      )
      return
    }
    venueStore.setBookingType(type)
  }
  const isDaily = venueStore.bookingType === BookingTypeEnum.DAILY

  return (
    <View testID="field-tab">
      <Row
        contentStyle="fitContent"
        role="tablist"
        style={[$track, { backgroundColor: colors.palette.neutral[100] }]}
        testID="field-tab-list"
      >
        {MODES.map(({ type, tx, id }) => {
          const active = venueStore.bookingType === type
          return (
            <TouchableOpacity
              key={type}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => choose(type)}
              style={[$mode, active && { backgroundColor: colors.background }]}
              testID={`field-tab-${id}`}
            >
              <Text
                preset="b14"
                weight={active ? 'bold' : 'normal'}
                color={active ? colors.palette.primary.main : colors.palette.neutral[900]}
                tx={tx}
              />
            </TouchableOpacity>
          )
        })}
      </Row>
      {isDaily ? (
        <CalendarDaily
          bookingPeriodStartDate={bookingPeriodStartDate}
          bookingPeriodEndDate={bookingPeriodEndDate}
          startBookingDayApplied={startBookingDayApplied}
          startBookingday={startBookingday}
        />
      ) : authStore.isAuthenticated ? (
        <CalendarMembership />
      ) : (
        <LoginState />
      )}
    </View>
  )
})

const $skeleton: ViewStyle = { paddingHorizontal: spacing.medium }
const $track: ViewStyle = { marginHorizontal: spacing.medium, borderRadius: border.medium, padding: spacing.tiny }
const $mode: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  paddingVertical: spacing.small,
  borderRadius: border.small,
}
