import { memo } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import type { FieldSchedule } from '@/services/venue'
import { spacing, useTheme } from '@/theme'
import { formatPriceRange, formatUnit } from '@/utils/numberFormat'

import { IMAGE_SIZE as CARD_IMAGE_SIZE } from '../../Activity'
import { Box } from '../../Box'
import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { ImageBackground } from '../../ImageBackground'
import { Text } from '../../Text'
import { CardFrame } from './CardFrame'
import { FastBookingSkeletonLoading } from './FastBookingSkeletonLoading'
import { FieldSlots } from './FieldSlots'

export interface FastBookingCardData {
  venueId: number
  name?: string
  location?: string
  /** Kilometres from the user's position. */
  distance?: number | null
  ads?: boolean
  pictureUrl?: string
  minPriceRange?: number
  maxPriceRange?: number
  sportTypes?: string
  fields?: readonly FieldSchedule[]
  fieldCount?: number
  remainingFieldCount?: number
}

export interface FastBookingCardProps {
  data?: FastBookingCardData
  isSkeleton?: boolean
  /** The venue area, and the link to the venue's other fields. */
  onPress?: () => void
  /** "See more" of a field. */
  onPressField?: (fieldId: number, venueId: number) => void
}

const LINE_ICON = 14
const hasSlots = (field: FieldSchedule) => (field.timeTableItems?.length ?? 0) > 0

/** One venue of the fast-booking lists with its fields' slots, picked right in the card. */
function Card({ data, isSkeleton = false, onPress, onPressField }: FastBookingCardProps) {
  const fields = data?.fields ?? []
  if (isSkeleton || !data || fields.length === 0) return <FastBookingSkeletonLoading />
  const shown = fields.filter(hasSlots)
  return (
    <CardFrame>
      <VenueArea data={data} onPress={onPress} />
      <Divider />
      {shown.map((field, index) => (
        <FieldSlots
          key={field.id}
          field={field}
          venueId={data.venueId}
          fields={fields}
          withDivider={index < shown.length - 1}
          onPressField={onPressField}
        />
      ))}
      <OtherFieldsLink fieldCount={data.fieldCount} remaining={data.remainingFieldCount} onPress={onPress} />
    </CardFrame>
  )
}

/** Drawn again only when its venue entry or its handlers change; the chips follow the store themselves. */
export const FastBookingCard = memo(Card)

function VenueArea({ data, onPress }: { data: FastBookingCardData; onPress?: () => void }) {
  const { palette } = useTheme().colors
  const grey = palette.neutral[500]
  const badge = data.ads ? 'Ads' : typeof data.distance === 'number' ? formatUnit(data.distance) : undefined
  const line = (icon: string, text: string | undefined) => (
    <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.tiny }}>
      <Icon name={icon} preset="image" size={LINE_ICON} color={grey} />
      <Text
        preset="b12"
        color={grey}
        numberOfLines={1}
        margin={{ l: spacing.tiny }}
        style={$shrink}
        text={text ?? ''}
      />
    </Row>
  )
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} accessibilityRole="button" testID={`venue-${data.venueId}`}>
      <Row contentStyle="fitContent">
        <ImageBackground
          source={data.pictureUrl ? { uri: data.pictureUrl } : undefined}
          size={CARD_IMAGE_SIZE}
          borderRadius={8}
          backgroundColor={palette.neutral[100]}
        >
          {badge !== undefined && (
            <Box
              left={spacing.tiny}
              bottom={spacing.tiny}
              borderRadius={6}
              padding={{ h: spacing.extraSmall, v: 2 }}
              backgroundColor={palette.neutral[0]}
              testID={`venue-${data.venueId}-badge`}
            >
              <Text preset="b10" weight="bold" color={palette.primary.main} text={badge} />
            </Box>
          )}
        </ImageBackground>
        <Column contentStyle="fillContainer" margin={{ l: spacing.small }}>
          <Text preset="b14" weight="bold" numberOfLines={2} text={data.name ?? ''} />
          {line('location', data.location)}
          {line('soccer-field', data.sportTypes)}
          <Text
            preset="b10"
            color={grey}
            margin={{ t: spacing.extraSmall }}
            tx="venue.fastBookingScreen.venues.startPrice"
          />
          <Text
            preset="b12"
            weight="bold"
            color={palette.primary.main}
            text={formatPriceRange(data.minPriceRange, data.maxPriceRange)}
          />
        </Column>
      </Row>
    </TouchableOpacity>
  )
}

function OtherFieldsLink({
  fieldCount = 0,
  remaining = 0,
  onPress,
}: {
  fieldCount?: number
  remaining?: number
  onPress?: () => void
}) {
  const { palette } = useTheme().colors
  if (fieldCount <= 2 || remaining <= 0) return null
  return (
    <>
      <Divider />
      <TouchableOpacity onPress={onPress} style={$link} accessibilityRole="link" testID="venue-other-fields">
        {remaining === 1 ? (
          <Text
            preset="b12"
            weight="bold"
            color={palette.primary.main}
            tx="venue.fastBookingScreen.fields.seeLastField"
          />
        ) : (
          <Text
            preset="b12"
            weight="bold"
            color={palette.primary.main}
            tx="venue.fastBookingScreen.fields.seeAll"
            txOptions={{ field: remaining }}
          />
        )}
      </TouchableOpacity>
    </>
  )
}

function Divider() {
  const { palette } = useTheme().colors
  return (
    <Column
      contentStyle="fitContent"
      height={1}
      backgroundColor={palette.neutral[100]}
      margin={{ v: spacing.small }}
      style={$bleed}
    />
  )
}

const $shrink = { flexShrink: 1 }
const $bleed: ViewStyle = { marginHorizontal: -spacing.small }
const $link: ViewStyle = { alignItems: 'center', paddingVertical: spacing.tiny }
