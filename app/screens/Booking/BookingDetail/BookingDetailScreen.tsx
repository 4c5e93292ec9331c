/*
 * Lays out one booking from what `useBookingDetailScreen` hands it and keeps no state of its own.
 * Until the hook's state is `shown`, `DetailUnavailable` takes the whole screen, with `refresh` as
 * its retry. After that the title, banner, facts and actions are drawn, and pulling down calls the
 * same `refresh`. While `isFetching` is set, the title, facts and actions show placeholders,
 * whereas the banner and the reschedule note depend on their own values.
 */
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native'

import { AnimateableView, Booking, Screen } from '@/components'
import { border, spacing, useTheme } from '@/theme'

import { DetailUnavailable } from '../DetailUnavailable'

import { Background } from './BackgroundImage'
import { useBookingDetailScreen } from './useBookingDetailScreen'

/** One booking of the user: its name and type, status banner, facts, actions and the declined-reschedule note. */
export function BookingDetailScreen() {
  const { colors } = useTheme()
  const detail = useBookingDetailScreen()
  const { state, record, isFetching, title, tile, reminder, actions, showRescheduleNote, refresh } = detail

  // Nothing of the layout below is mounted for another state, so its blocks never stand empty
  // around a missing record.
  if (state !== 'shown') return <DetailUnavailable state={state} onRetry={refresh} testID="booking-detail" />

  // The background comes first inside the scroll view, so the box after it is painted on top, and
  // the picture moves away with the content.
  return (
    <Screen
      preset="fixed"
      StatusBarProps={{ style: 'light' }}
      // The scroll view takes the screen's room, so that its content scrolls on the web too.
      contentContainerStyle={$fill}
      testID="booking-detail"
    >
      <ScrollView
        style={$fill}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={$content}
        // The blocks show their placeholders while the record reloads, so the pull's own spinner stays hidden.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="booking-detail-scroll"
      >
        <Background.BackgroundImage />
        <View style={[$box, { backgroundColor: colors.background, borderColor: colors.palette.neutral[100] }]}>
          <Booking.Title
            text={title}
            icon={tile.icon && { ...tile.icon, color: tile.color }}
            backgroundColor={tile.backgroundColor}
            isSkeleton={isFetching}
            testID="booking-detail-title"
          />
          <View style={[$divider, { backgroundColor: colors.palette.neutral[100] }]} />
          {reminder && (
            <AnimateableView config={{ animation: 'bounceIn', duration: 500 }}>
              <View style={$reminder}>
                <Booking.Reminder
                  titleTx={reminder.title}
                  textTx={reminder.text}
                  txOptions={reminder.txOption}
                  icon={reminder.icon}
                  color={reminder.color}
                  testID="booking-detail-reminder"
                />
              </View>
            </AnimateableView>
          )}
          <Booking.Detail isBooking data={record} isSkeleton={isFetching} testID="booking-detail-facts" />
        </View>
        <View style={$block}>
          <Booking.Button buttons={actions} isSkeleton={isFetching} testID="booking-detail-actions" />
        </View>
        {showRescheduleNote && (
          <AnimateableView config={{ animation: 'bounceIn', duration: 300 }}>
            <View style={$block}>
              <Booking.RescheduleNote testID="booking-detail-reschedule-note" />
            </View>
          </AnimateableView>
        )}
        <View style={$bottom} />
      </ScrollView>
    </Screen>
  )
}

/**
 * Used on both the screen's content and the scroll view. Without a bounded height the scroll view
 * would grow to the size of its content and have nothing to scroll.
 */
const $fill: ViewStyle = { flex: 1 }
/**
 * The side padding moves the blocks but not the picture, whose absolute frame is measured from the
 * container's edges.
 */
const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingTop: spacing.large }
const $box: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.medium }
const $divider: ViewStyle = { height: 1, marginVertical: spacing.medium }
const $reminder: ViewStyle = { marginBottom: spacing.medium }
const $block: ViewStyle = { marginTop: spacing.medium }
/**
 * An empty block after the last one, so that the end of the content can be scrolled clear of the
 * bottom edge.
 */
const $bottom: ViewStyle = { height: spacing.hugeSpace }
