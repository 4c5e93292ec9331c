/*
 * Turns one booking record into a tappable summary card, or into placeholder blocks while it
 * loads. The status is read once for a closed flag and a pill: the flag decides on taps and on the
 * detail link, the pill is drawn in the header. Below the header come icon-and-text lines, chosen
 * by booking type, membership flag and list variant. Card and placeholder share the frame and the
 * tile and icon sizes, which keeps their outlines alike.
 */
import { TouchableOpacity } from 'react-native'

import { translate } from '@/i18n'
import { BookingTypeEnum } from '@/services/booking'
import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Divider } from '../../Divider'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { bookingPill, isClosedBooking } from '../bookingStatus'
import { CardFrame } from '../CardFrame'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { dateTimeText } from '../scheduleText'
import { Status } from '../Status'
import { TypeTile } from '../TypeTile'

/** What a booking card shows; every field may be missing. */
export interface BookingCardData {
  /**
   * Cut off after two lines in the header; a missing name leaves an empty text that still fills
   * its place.
   */
  name?: string | null
  /**
   * Chooses the tile and decides on the membership and date lines. A missing type counts as not a
   * venue.
   */
  bookingTypeId?: number | null
  /** The booked day, "yyyy-MM-dd". */
  date?: string | null
  /**
   * Used for the date line unless `slots` holds more than one entry, in which case each slot
   * brings its own times.
   */
  startTime?: string | null
  endTime?: string | null
  /**
   * Feeds both the pill and the closed flag. A missing status gives no pill and leaves the card
   * open.
   */
  statusId?: number | null
  /**
   * Affects the pill alone; whether the card is closed depends on the status and not on who looks
   * at it.
   */
  isHost?: boolean | null
  /**
   * Stands in for a missing `locationName` on the place line, which just the list variant has.
   */
  cityName?: string | null
  /** A more precise place (venue or field) that wins over `cityName` and `location`. */
  locationName?: string | null
  /**
   * Stands in for a missing `locationName` on the field line, which every loaded card has.
   */
  location?: string | null
  /**
   * Works differently by type: a venue gains the month line and keeps its date lines, while any
   * other type loses its date lines.
   */
  isMembership?: boolean | null
  /** The membership's month, already in words. */
  membershipMonth?: string | null
  /** Every slot of an order; with more than one the card lists each in place of the one date line. */
  slots?: readonly BookingCardSlot[] | null
}

/** One booked slot: its day ("yyyy-MM-dd") and times. */
export interface BookingCardSlot {
  /**
   * Named like the card's own date and time fields, so the record itself can serve as the single
   * slot when there is no longer list.
   */
  date?: string | null
  startTime?: string | null
  endTime?: string | null
}

export interface BookingCardProps {
  /**
   * Left out, it becomes an empty record, and the card draws an empty name and dashes in its date
   * line.
   */
  data?: BookingCardData
  /** Without it the card takes no taps. */
  onPress?: () => void
  isSkeleton?: boolean
  /** Hides the status pill. */
  isTransaction?: boolean
  /** The list variant: the place line on top and never the "Detail Booking" link. */
  isListBooking?: boolean
  testID?: string
}

// The same words in every language.
const DETAIL_LINK_TEXT = 'Detail Booking'
const MEMBERSHIP_WORD = 'Membership'

/**
 * Used by the placeholder too; changing it in one place keeps both headers equally tall.
 */
const TILE_SIZE = 40
/**
 * Also sizes the link's chevron and the icon blocks of the placeholder.
 */
const LINE_ICON_SIZE = 16
const PRESSED_OPACITY = 0.7

/** The summary of one booking that leads to its detail. */
export function Card({
  data = {},
  onPress,
  isSkeleton = false,
  isTransaction = false,
  isListBooking = false,
  testID,
}: BookingCardProps) {
  // Loading wins over any data, and `onPress` isn't passed on, so a placeholder takes no taps.
  if (isSkeleton) return <CardSkeleton testID={testID} />
  return (
    <BookingCard
      data={data}
      onPress={onPress}
      isTransaction={isTransaction}
      isListBooking={isListBooking}
      testID={testID}
    />
  )
}

/**
 * The props once `Card` has filled in its defaults: data and both flags are certain here, while
 * the handler and test id may still be absent.
 */
type BookingCardContentProps = Required<Pick<BookingCardProps, 'data' | 'isTransaction' | 'isListBooking'>> &
  Pick<BookingCardProps, 'onPress' | 'testID'>

function BookingCard({ data, onPress, isTransaction, isListBooking, testID }: BookingCardContentProps) {
  const { palette } = useTheme().colors
  // Independent of the pill, so a cancelled or expired booking takes no taps in the transaction
  // form either, where no pill explains it.
  const closed = isClosedBooking(data.statusId)
  const pill = isTransaction ? undefined : bookingPill(data.statusId, data.isHost)
  const isVenue = data.bookingTypeId === BookingTypeEnum.VENUE
  // Without a card id the parts get none either, instead of a text such as "undefined-date".
  const lineID = (part: string) => testID && `${testID}-${part}`

  // When date lines are shown, three slots give the ids "date", "date-1" and "date-2" after the
  // card's own. A list with a single slot is passed over in favour of the record's own date and
  // times, so a caller must fill those in as well.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      disabled={!onPress || closed}
      onPress={onPress}
      accessibilityRole="button"
    >
      <CardFrame radius={border.medium}>
        <Row contentStyle="fitContent" alignment="center">
          <TypeTile
            bookingTypeId={data.bookingTypeId}
            size={TILE_SIZE}
            radius={border.small}
            testID={testID && `${testID}-tile`}
          />
          <Text
            preset="b12"
            weight="bold"
            color={palette.neutral[900]}
            numberOfLines={2}
            text={data.name ?? ''}
            margin={{ h: spacing.extraSmall }}
            style={$name}
          />
          {pill && <Status text={translate(pill.tx)} color={pill.color} testID={testID && `${testID}-status`} />}
        </Row>
        <Divider height={0.5} color={palette.neutral[100]} containerProps={{ margin: { v: spacing.small } }} />
        <Column contentStyle="fitContent" style={$lines}>
          {isListBooking && (
            <DetailLine icon="location" text={data.locationName || data.cityName} testID={lineID('place')} />
          )}
          {isVenue && data.isMembership && (
            <DetailLine
              icon="calendar"
              text={`${data.membershipMonth ?? ''} ${MEMBERSHIP_WORD}`}
              testID={lineID('membership')}
            />
          )}
          {(isVenue || !data.isMembership) &&
            (data.slots && data.slots.length > 1 ? data.slots : [data]).map((slot, index) => (
              <DetailLine
                key={index}
                icon="calendar"
                text={dateTimeText('dd MMM yyyy', slot.date, slot.startTime, slot.endTime)}
                testID={lineID(index ? `date-${index}` : 'date')}
              />
            ))}
          <DetailLine icon="soccer-field" text={data.locationName || data.location} testID={lineID('field')} />
          {!isListBooking && !closed && (
            <Row contentStyle="fitContent" alignment="center" testID={testID && `${testID}-detail-link`}>
              <Text preset="b12" color={palette.primary.main} text={DETAIL_LINK_TEXT} />
              <Icon name="chevron-right" size={LINE_ICON_SIZE} color={palette.primary.main} />
            </Row>
          )}
        </Column>
      </CardFrame>
    </TouchableOpacity>
  )
}

/** The card's outline: tile, name and pill in the header, then three icon-and-text lines. */
function CardSkeleton({ testID }: { testID?: string }) {
  // The suffix tells the placeholder from the loaded card, which carries the bare id.
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <CardFrame radius={border.medium}>
        <Row contentStyle="fitContent" alignment="center">
          <SkeletonBlock width={TILE_SIZE} height={TILE_SIZE} borderRadius={border.small} />
          <Column margin={{ h: spacing.extraSmall }} style={$lines}>
            <SkeletonBlock width="100%" height={12} />
            <SkeletonBlock width="60%" height={12} />
          </Column>
          <SkeletonBlock width={56} height={20} borderRadius={border.tiny} />
        </Row>
        <Column contentStyle="fitContent" margin={{ t: spacing.large }} style={$lines}>
          {[0, 1, 2].map((index) => (
            <Row key={index} contentStyle="fitContent" alignment="center">
              <SkeletonBlock width={LINE_ICON_SIZE} height={LINE_ICON_SIZE} margin={{ r: spacing.extraSmall }} />
              <SkeletonBlock width="70%" height={12} />
            </Row>
          ))}
        </Column>
      </CardFrame>
    </SkeletonGroup>
  )
}

interface DetailLineProps {
  /** A key of the icon registry. */
  icon: string
  /**
   * Null or missing text prints as an empty string, so the line keeps its icon and its place.
   */
  text?: string | null
  testID?: string
}

/** An icon and its text, both in neutral 300. */
function DetailLine({ icon, text, testID }: DetailLineProps) {
  const color = useTheme().colors.palette.neutral[300]
  return (
    <Row contentStyle="fitContent" alignment="center" testID={testID}>
      <Icon preset="image" name={icon} size={LINE_ICON_SIZE} color={color} testID={testID && `${testID}-icon`} />
      <Text preset="p12" color={color} text={text ?? ''} margin={{ l: spacing.extraSmall }} style={$name} />
    </Row>
  )
}

/**
 * Lets a text take the width left in its row; in the header this pushes the pill to the right
 * edge.
 */
const $name = { flex: 1 }
const $lines = { gap: spacing.extraSmall }
