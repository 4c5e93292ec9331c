import { useRoute } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { ScrollView, View, type ViewStyle } from 'react-native'

import { Button, EmptyState, Screen } from '@/components'
import { spacing } from '@/theme'

import { FieldDetailComponents as Parts } from './FieldDetailComponents'
import { fieldRouteIdsOf, type FieldRouteIds } from './fieldRoute'
import { useFieldDetailScreen } from './useFieldDetailScreen'

const CLOSING_GAP = spacing.hugeSpace + spacing.medium

function FieldDetailFailed({ onRetry }: { onRetry: () => unknown }) {
  return (
    <Screen preset="fixed" contentContainerStyle={$centred} testID="field-detail">
      <EmptyState
        illustration="goal-getter"
        title={{ tx: 'common.somethingWrong' }}
        description={{ tx: 'common.loadFailed' }}
        containerProps={{ testID: 'field-detail-failed' }}
      >
        <Button tx="common.tryAgain" style={$retry} onPress={onRetry} testID="field-detail-retry" />
      </EmptyState>
    </Screen>
  )
}

const FieldDetailContent = observer(function FieldDetailContent({ ids }: { ids: FieldRouteIds }) {
  const screen = useFieldDetailScreen(ids)
  const { field, isFetching, langCode } = screen
  if (screen.failed) return <FieldDetailFailed onRetry={screen.retry} />

  return (
    <Screen preset="fixed" contentContainerStyle={$fill} testID="field-detail">
      <ScrollView
        style={$fill}
        contentContainerStyle={$content}
        showsVerticalScrollIndicator={false}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        testID="field-detail-scroll"
      >
        <Parts.Field data={field} isSkeleton={isFetching} langCode={langCode} />
        <Parts.Commendation isLoading={isFetching} />
        <Parts.DownPayment
          isDayliBookingType={screen.isDaily}
          isDownPayment={field?.downPaymentOption === true}
          isPhotographer={field?.priceIncludePhotographer === true}
          isSkeleton={isFetching}
        />
        {field?.multiSport === true ? (
          <Parts.SportTypeSelector
            ids={field.sportIds}
            sportName={field[`sportNames${langCode}`]}
            isSkeleton={isFetching}
          />
        ) : (
          <View style={$largeGap} />
        )}
        <Parts.Tab
          isSkeleton={isFetching}
          membershipAvailable={field?.membershipAvailable === true}
          bookingPeriodStartDate={field?.bookingPeriodStartDate ?? 'N/A'}
          bookingPeriodEndDate={field?.bookingPeriodEndDate ?? 'N/A'}
          startBookingDayApplied={field?.startBookingDayApplied === true}
          startBookingday={typeof field?.startBookingday === 'number' ? field.startBookingday : 0}
        />
        <View style={$closingGap} />
      </ScrollView>
      <Parts.Footer data={field} onCheckout={screen.handleCheckout} />
    </Screen>
  )
})

function FieldDetailNotFound() {
  return (
    <Screen preset="fixed" contentContainerStyle={$centred} testID="field-detail">
      <EmptyState
        title={{ tx: 'emptyStateComponent.generic.heading' }}
        description={{ tx: 'emptyStateComponent.generic.content' }}
        containerProps={{ testID: 'field-detail-not-found', width: '100%' }}
      />
    </Screen>
  )
}

/** One field of a venue: its summary, what players think, the notices, the sport and the booking calendars. */
export function FieldDetailScreen() {
  const ids = fieldRouteIdsOf(useRoute().params as object | undefined)
  // A link whose ids are not digits asks for nothing.
  return ids ? <FieldDetailContent ids={ids} /> : <FieldDetailNotFound />
}

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingTop: spacing.medium }
const $largeGap: ViewStyle = { height: spacing.large }
const $closingGap: ViewStyle = { height: CLOSING_GAP }
const $centred: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
const $retry: ViewStyle = { marginTop: spacing.large, alignSelf: 'stretch' }
