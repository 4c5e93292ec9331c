import { memo } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'

import { Column, Image, NI, Row, Spacer, Text } from '@/components'
import { Activity } from '@/components/features'
import type { VenueDetail } from '@/services/venue'
import { border, size, spacing, useTheme } from '@/theme'

import { todaysHours } from './openingHours'

export interface BasicInformationProps {
  data?: VenueDetail
  isSkeleton?: boolean
}

const LOGO = 48

const namesOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((name) => typeof name === 'string').join(', ') : ''

function Information({ data }: { data: VenueDetail }) {
  const { palette } = useTheme().colors
  const grey = palette.neutral[500]
  const green = palette.success
  return (
    <Activity.DetailCard testID="venue-detail-information">
      <Row contentStyle="fitContent" alignment="center">
        <Image
          source={{ uri: data.logoPictureUrl }}
          size={LOGO}
          style={[$logo, { backgroundColor: palette.neutral[50] }]}
        />
        <Spacer horizontal length={spacing.small} />
        <Text
          preset="h20"
          weight="bold"
          numberOfLines={2}
          style={$shrink}
          text={data.venueName ?? ''}
          testID="venue-detail-name"
        />
      </Row>
      <Row contentStyle="fitContent" alignment="center" arrangement="between" margin={{ t: spacing.small }}>
        <Column style={$shrink}>
          <Row contentStyle="fitContent" alignment="center">
            <NI.Icon preset="image" name="soccer-field" size={14} color={grey} margin={{ r: spacing.tiny }} />
            <Text
              preset="p12"
              color={grey}
              style={$shrink}
              text={namesOf(data.sportsType)}
              testID="venue-detail-sports"
            />
          </Row>
          <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.tiny }}>
            <NI.Icon preset="image" name="location" size={14} color={grey} margin={{ r: spacing.tiny }} />
            <Text
              preset="p12"
              color={grey}
              numberOfLines={2}
              style={$shrink}
              text={data.address ?? '-'}
              testID="venue-detail-address-line"
            />
          </Row>
        </Column>
        <Column
          contentStyle="fitContent"
          alignment="center"
          backgroundColor={green[50]}
          borderRadius={border.small}
          padding={{ h: spacing.extraSmall, v: spacing.tiny }}
          margin={{ l: spacing.small }}
        >
          <Row contentStyle="fitContent" alignment="center">
            <NI.Icon preset="image" name="clock" size={12} color={green[600]} margin={{ r: spacing.tiny }} />
            <Text
              preset="b10"
              weight="bold"
              color={green[600]}
              tx="venue.detailVenueScreen.basicInformation.openTime"
            />
          </Row>
          <Text preset="b12" weight="bold" color={green[700]} text={todaysHours(data)} testID="venue-detail-hours" />
        </Column>
      </Row>
    </Activity.DetailCard>
  )
}

function InformationSkeleton() {
  return (
    <Activity.DetailCardSkeleton
      first={{ width: size.width * 0.6, height: 20 }}
      second={{ width: size.width * 0.4, height: 14 }}
      last={{ width: size.width * 0.45, height: 14 }}
      badge={{ width: 60, height: 32 }}
      testID="venue-detail-information-skeleton"
    />
  )
}

/** The card over the gallery's lower edge: logo and name, sports, address and today's opening hours. */
export const BasicInformation = memo(
  function BasicInformation({ data, isSkeleton }: BasicInformationProps) {
    if (isSkeleton || !data) return <InformationSkeleton />
    return <Information data={data} />
  },
  // The page hands the same detail each render; only the placeholder flag changes what shows.
  (before, after) => before.isSkeleton === after.isSkeleton && Boolean(before.data) === Boolean(after.data),
)

const $logo = { borderRadius: border.small }
const $shrink: TextStyle & ViewStyle = { flexShrink: 1 }
