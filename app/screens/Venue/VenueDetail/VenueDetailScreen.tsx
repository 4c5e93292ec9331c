import { useRoute } from '@react-navigation/native'
import { View } from 'react-native'

import { Divider, Screen } from '@/components'
import { spacing, useTheme } from '@/theme'

import { DetailFailed, DetailNotFound } from '../components/DetailStates'
import { VenueDetailComponents as Parts } from './components'
import { useVenueDetailScreen } from './useVenueDetailScreen'
import { venueIdOf } from './venueRoute'

function SectionDivider() {
  const { palette } = useTheme().colors
  return <Divider color={palette.neutral[50]} containerProps={{ margin: { t: spacing.large } }} />
}

function VenueDetailPage({ id }: { id: number }) {
  const { colors } = useTheme()
  const page = useVenueDetailScreen(id)
  const { record, isFetching } = page
  if (page.failed) return <DetailFailed onRetry={page.retry} testID="venue-detail" />
  return (
    <>
      {/* Drawn over the page, yet first in the keyboard's order: back and share come before the content. */}
      <Parts.Header Y={page.Y} shareLinkUrl={record?.shareLinkUrl} nameVenue={record?.venueName} />
      <Screen
        preset="auto"
        backgroundColor={colors.background}
        animate
        onTranslate={page.onTranslate}
        ScrollViewProps={$scrollProps}
        testID="venue-detail"
      >
        <Parts.BackgroundImage />
        <Parts.ListPicture images={page.cover} isSkeleton={isFetching} />
        <Parts.BasicInformation data={record} isSkeleton={isFetching} />
        <Parts.FieldList id={id} loading={isFetching} />
        <SectionDivider />
        <View style={$gap} />
        <Parts.Contacts aboutText={page.aboutText} isSkeleton={isFetching} data={record} />
        <Parts.Facilities ruleText={page.ruleText} data={record} />
        <SectionDivider />
        <View style={$gap} />
        <Parts.Address
          latitude={page.latitude}
          longitude={page.longitude}
          address={page.address}
          cityName={record?.cityName}
          isSkeleton={isFetching}
        />
        <Parts.Recomendations sportId={page.sportsId} loading={isFetching} />
        <View style={{ height: page.closingRoom }} />
      </Screen>
    </>
  )
}

/** One venue: pictures, information, fields, contacts, facilities, address and similar venues under a floating header. */
export function VenueDetailScreen() {
  const id = venueIdOf(useRoute().params as { id?: unknown } | undefined)
  // A link whose id is not made of digits asks for nothing.
  return id === undefined ? <DetailNotFound testID="venue-detail" /> : <VenueDetailPage id={id} />
}

const $scrollProps = { bounces: false, overScrollMode: 'never' } as const
const $gap = { height: spacing.large }
