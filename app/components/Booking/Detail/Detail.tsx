/*
 * Lists the facts of one booking as titled rows in an outlined box, with a status pill in the top
 * right corner and a copy action for the order id. A missing record is treated as an empty one, so
 * the rows still appear. The booking type steers the schedule: an activity prints the record's own
 * day and times, a venue booking its slots. While loading, placeholder bars in the same frame take
 * the place of the rows.
 */
import * as Clipboard from 'expo-clipboard'
import type { ReactNode } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import type { RouteId } from '@/navigators/navigationFunctions'
import { BookingTypeEnum } from '@/services/booking'
import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { bookingPill } from '../bookingStatus'
import { ScheduleSummary, type ScheduleSlot } from '../ItemList'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { dateTimeText } from '../scheduleText'
import { Status } from '../Status'
import { DetailListItem } from './DetailListItem'
import { Information } from './Information'

/** The fields of the booking detail record that the booking box reads. */
export interface BookingDetailData {
  /**
   * The label treats anything but an activity as a venue, whereas the schedule needs an exact
   * match: type 3 is labelled a venue and gets no schedule line.
   */
  bookingTypeId?: number | null
  statusId?: number | null
  /**
   * Affects the pill alone: status 1 reads "Not Pay" for a participant and "Success" for the host.
   */
  userIsHost?: boolean | null
  orderId?: string | null
  fullname?: string | null
  cityName?: string | null
  venueFieldName?: string | null
  /** The day of an activity booking, "yyyy-MM-dd". */
  dateOnly?: string | null
  /**
   * Read for an activity; a venue booking takes the times from its slots.
   */
  startTime?: string | null
  endTime?: string | null
  /**
   * Handed to the information link together with `venueId`; when both are set, the link opens the
   * activity.
   */
  activityId?: RouteId | null
  venueId?: RouteId | null
  /**
   * Read for a venue booking. No slot prints nothing, one prints a line with its weekday, and two
   * or more go to the summary.
   */
  fieldBookingDetailItems?: readonly ScheduleSlot[] | null
}

export interface BookingDetailProps {
  data?: BookingDetailData | null
  /** Adds the order-id row and the information link. */
  isBooking?: boolean
  isSkeleton?: boolean
  testID?: string
}

// The same word in every language.
const COPY_WORD = 'copy'

/** The box of booking facts with its status pill. */
export function Detail({ data, isBooking = false, isSkeleton = false, testID }: BookingDetailProps) {
  // No hook is called in this component; one added later must go above this return, or the hook
  // order would change once loading ends.
  if (isSkeleton) return <DetailSkeleton testID={testID} />
  // Lets the rows read their fields without null checks; the fields of a missing record come out
  // undefined.
  const record = data ?? {}
  const pill = bookingPill(record.statusId, record.userIsHost)
  // Yields no id for the parts when the box has none, instead of a text such as "undefined-order".
  const id = (part: string) => testID && `${testID}-${part}`

  // The pill comes first in the tree but is positioned absolutely, so it takes no space among the
  // rows. The order and schedule rows pass children in place of a value, and those children get
  // the row's own id and add their suffixes to it, such as "-value", "-copy" or "-line".
  return (
    <DetailFrame testID={testID}>
      {pill && (
        <Column contentStyle="fitContent" style={$pill}>
          <Status text={translate(pill.tx)} color={pill.color} testID={id('status')} />
        </Column>
      )}
      <DetailListItem
        testID={id('type')}
        icon="receipt-2"
        titleTx="activity.paymentScreen.detail.bookingType"
        valueTx={record.bookingTypeId === BookingTypeEnum.ACTIVITY ? 'common.activity' : 'common.venue'}
      />
      {isBooking && (
        <DetailListItem testID={id('order')} icon="receipt-2" titleTx="activity.paymentScreen.detail.orderId">
          <OrderIdLine orderId={record.orderId} testID={id('order')} />
        </DetailListItem>
      )}
      <DetailListItem
        testID={id('attendee')}
        icon="profile"
        titleTx="activity.paymentScreen.detail.attendee"
        value={record.fullname}
      />
      <DetailListItem
        testID={id('location')}
        icon="location"
        titleTx="activity.paymentScreen.detail.location"
        value={record.cityName}
      />
      <DetailListItem
        testID={id('field')}
        icon="soccer-field"
        titleTx="activity.paymentScreen.detail.field"
        value={record.venueFieldName}
      />
      <DetailListItem testID={id('schedule')} icon="receipt-2" titleTx="activity.paymentScreen.detail.datetime">
        <Schedule data={record} testID={id('schedule')} />
      </DetailListItem>
      {isBooking && <Information activityId={record.activityId} venueId={record.venueId} testID={id('information')} />}
    </DetailFrame>
  )
}

/**
 * Shared with the placeholder, so padding, border and row gap stay equal. The placeholder gives no
 * id here because its surrounding group carries one.
 */
function DetailFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <Column
      testID={testID}
      contentStyle="fitContent"
      padding={spacing.medium}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      borderRadius={border.medium}
      style={$rows}
    >
      {children}
    </Column>
  )
}

/**
 * Matches the rows of a box with `isBooking`: type, order, attendee, location, field and schedule.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5]

/** Six fact rows (icon, short title bar, full value bar) and a wide bar for the link. */
function DetailSkeleton({ testID }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <DetailFrame>
        {SKELETON_ROWS.map((row) => (
          <Row key={row} contentStyle="fitContent">
            <SkeletonBlock width={18} height={18} />
            <Column margin={{ l: spacing.extraSmall }} style={$bars}>
              <SkeletonBlock width="40%" height={12} />
              <SkeletonBlock width="100%" height={12} />
            </Column>
          </Row>
        ))}
        <SkeletonBlock width="100%" height={32} borderRadius={border.small} />
      </DetailFrame>
    </SkeletonGroup>
  )
}

/** The day and time of an activity, the one slot of a venue booking, or the list of its slots. */
function Schedule({ data, testID }: { data: BookingDetailData; testID?: string }) {
  const { palette } = useTheme().colors
  // One element serves the activity and the single slot, so both are found under the same id.
  const line = (text: string) => (
    <Text testID={testID && `${testID}-line`} preset="p12" color={palette.neutral[900]} text={text} />
  )
  if (data.bookingTypeId === BookingTypeEnum.ACTIVITY) {
    return line(dateTimeText('dd MMM yyyy', data.dateOnly, data.startTime, data.endTime))
  }
  // Covers a missing type as well, so an empty record stops here without a line.
  if (data.bookingTypeId !== BookingTypeEnum.VENUE) return null
  // A missing list counts as empty; taking its first entry then gives undefined, and nothing is
  // drawn.
  const slots = data.fieldBookingDetailItems ?? []
  if (slots.length > 1) return <ScheduleSummary data={slots} testID={testID && `${testID}-summary`} />
  const [slot] = slots
  // Takes `dateOnly`, the bare day, and not `date`. A slot of 2025-03-05 from 19:00 to 20:00
  // prints "Wednesday, 05 Mar 2025 | 19:00 - 20:00 ", trailing blank included.
  return slot ? line(dateTimeText('EEEE, dd MMM yyyy', slot.dateOnly, slot.startTime, slot.endTime)) : null
}

/** The order id with its copy action, or "-" without one when there is no order. */
function OrderIdLine({ orderId, testID }: { orderId?: string | null; testID?: string }) {
  const { palette } = useTheme().colors
  // Both checks test for a non-empty id, so an empty string is handled like a missing one: it
  // shows "-" and has no copy action, and `copy` never receives an empty text.
  return (
    <Row contentStyle="fitContent" alignment="center" arrangement="between">
      <Text testID={testID && `${testID}-value`} preset="p12" color={palette.neutral[900]} text={orderId || '-'} />
      {orderId ? (
        <Pressable
          testID={testID && `${testID}-copy`}
          accessibilityRole="button"
          onPress={() => copy(orderId)}
          style={$copy}
        >
          <Icon name="copy-paste" size={16} color={palette.primary.main} margin={{ r: spacing.tiny }} />
          <Text preset="b12" weight="bold" color={palette.primary.main} text={COPY_WORD} />
        </Pressable>
      ) : null}
    </Row>
  )
}

// Copying has no feedback of its own; a refused clipboard leaves the id where it is.
const copy = (text: string) => void Clipboard.setStringAsync(text).catch(() => undefined)

const $copy: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $rows: ViewStyle = { gap: spacing.extraSmall }
const $bars: ViewStyle = { gap: spacing.tiny }
/**
 * The inset equals the frame's padding, which lines the pill up with the first row. It is raised
 * above the rows, so a long text there runs beneath it without moving it.
 */
const $pill: ViewStyle = { position: 'absolute', top: spacing.medium, right: spacing.medium, zIndex: 1 }
