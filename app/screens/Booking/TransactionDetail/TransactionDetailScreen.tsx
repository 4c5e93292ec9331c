import { Fragment } from 'react'
import { RefreshControl, ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native'

import { AnimateableView, Booking, Screen, Text, Transaction } from '@/components'
import { border, spacing, useTheme } from '@/theme'

import { DetailUnavailable } from '../DetailUnavailable'

import { Background } from '../BookingDetail/BackgroundImage'
import { Footer } from './Footer'
import { useTransactionDetailScreen } from './useTransactionDetailScreen'

// The tear line's notches: 45 wide, 31 of each outside the ticket's side.
const NOTCH_SIZE = 45
const EDGE_WIDTH_INSET = 4 * spacing.large

/** One transaction of the user, drawn as a paper ticket: status, facts, booked slots, prices and invoices. */
export function TransactionDetailScreen() {
  const { colors } = useTheme()
  const { width } = useWindowDimensions()
  const detail = useTransactionDetailScreen()
  const { state, isFetching, bookingTypeId, orders, opened, countdown, footer } = detail

  if (state !== 'shown') return <DetailUnavailable state={state} onRetry={detail.refresh} testID="transaction-detail" />

  return (
    <Screen
      preset="fixed"
      StatusBarProps={{ style: 'light' }}
      // The scroll view takes the room between the header and the footer, so that its content scrolls.
      contentContainerStyle={$fill}
      testID="transaction-detail"
      FooterProps={
        footer
          ? { padding: spacing.large, shadow: 'large', backgroundColor: colors.background }
          : { withSafeArea: false }
      }
      Footer={footer && <Footer {...footer} />}
    >
      <ScrollView
        style={$fill}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={$content}
        // The blocks show their placeholders while the record reloads, so the pull's own spinner stays hidden.
        refreshControl={<RefreshControl refreshing={false} onRefresh={detail.refresh} />}
        testID="transaction-detail-scroll"
      >
        <Background.BackgroundImage />
        <View style={$clip}>
          <View style={[$ticket, { backgroundColor: colors.background, borderColor: colors.palette.neutral[100] }]}>
            <View style={$half}>
              <Transaction.TransactionStatus
                isSkeleton={isFetching}
                bookingTypeId={bookingTypeId}
                paymentStatusId={opened?.paymentStatusId}
                testID="transaction-status"
              />
              {countdown && (
                <AnimateableView config={{ animation: 'bounceIn', duration: 500 }}>
                  <Booking.Reminder
                    icon="clock"
                    color="error"
                    titleTx="booking.common.descriptionPayment"
                    txOptions={countdown}
                    testID="transaction-countdown"
                  />
                </AnimateableView>
              )}
              <Transaction.Detail
                isSkeleton={isFetching}
                data={opened}
                transactions={orders}
                testID="transaction-facts"
              />
            </View>
            <Transaction.Divider
              preset="middle"
              roundSize={NOTCH_SIZE}
              space={spacing.small}
              testID="transaction-tear"
            />
            <View style={$half}>
              <Transaction.StatusAndPrice
                isSkeleton={isFetching}
                statusId={opened?.paymentStatusId}
                price={detail.amount}
                orderDateTime={opened?.orderDateTime}
                testID="transaction-status-price"
              />
              <Booking.Card
                isTransaction
                isSkeleton={isFetching}
                data={detail.card}
                onPress={detail.openBooking}
                testID="transaction-booking-card"
              />
              {detail.scheduleGroups.length > 0 && (
                <View style={$schedule} testID="transaction-schedule">
                  <Text preset="b14" weight="bold" tx="booking.transactionDetail.dateTimeBook" />
                  {detail.scheduleGroups.map((group, index) => (
                    <Transaction.ScheduleSummary
                      key={`${group.date}-${index}`}
                      data={group}
                      testID={`transaction-schedule-${index}`}
                    />
                  ))}
                </View>
              )}
              {detail.breakdowns.map((breakdown, index) => (
                <Transaction.DetailBreakdown
                  key={breakdown.key}
                  isSkeleton={isFetching}
                  title={breakdown.title}
                  color={breakdown.color}
                  data={breakdown.data}
                  bookingTypeId={bookingTypeId}
                  testID={`transaction-breakdown-${index}`}
                />
              ))}
            </View>
            <View style={$edge}>
              <Transaction.Divider width={width - EDGE_WIDTH_INSET} testID="transaction-edge" />
            </View>
          </View>
        </View>
        {detail.invoiceRows.map(({ key, rows }) => (
          <Fragment key={key}>
            {rows.length > 0 && (
              <View style={$invoice}>
                <Booking.Button buttons={rows} testID={`transaction-invoices-${key}`} />
              </View>
            )}
          </Fragment>
        ))}
        {/* The screen's footer sits below the scrolling content, not over it: the end needs no room for it. */}
        <View style={$end} />
      </ScrollView>
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingTop: spacing.large }
// The notches stand past the ticket's sides; like the phone's own edge, the screen's edge cuts them off.
const $clip: ViewStyle = { marginHorizontal: -spacing.medium, paddingHorizontal: spacing.medium, overflow: 'hidden' }
const $ticket: ViewStyle = { borderWidth: 1, borderRadius: border.large, marginBottom: spacing.large }
const $half: ViewStyle = { padding: spacing.medium, gap: spacing.medium }
const $schedule: ViewStyle = { gap: spacing.extraSmall }
// Straddles the ticket's lower border: the circles' arcs close the ticket in scallops.
const $edge: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: -spacing.small }
const $end: ViewStyle = { height: spacing.large }
const $invoice: ViewStyle = { marginTop: spacing.medium }
