import { memo } from 'react'

import { Spacer, Text } from '@/components'
import { Activity, General } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { SeeMoreLink } from '@/screens/Activity/ActivityDetail/components/SeeMoreLink'
import { border, size, spacing } from '@/theme'
import { openMapInBrowser } from '@/utils/linking'

export interface AddressProps {
  latitude?: number
  longitude?: number
  address: string
  cityName?: string
  isSkeleton?: boolean
}

export const MAP_HEIGHT = 146

const isPosition = (latitude: number | undefined, longitude: number | undefined) =>
  Number.isFinite(latitude) && Number.isFinite(longitude)

function AddressSection({ latitude, longitude, address, cityName }: Omit<AddressProps, 'isSkeleton'>) {
  // Without a position there is nothing to draw on the map or to open.
  const hasPosition = isPosition(latitude, longitude)
  return (
    <General.Section
      title={{ tx: 'venue.detailVenueScreen.address.title' }}
      RightActionComponent={
        hasPosition ? (
          <SeeMoreLink
            tx="venue.detailVenueScreen.address.actionSection"
            onPress={() => openMapInBrowser(latitude, longitude)}
            testID="venue-detail-see-maps"
          />
        ) : undefined
      }
      containerProps={{ testID: 'venue-detail-address', padding: { h: spacing.large } }}
    >
      {hasPosition && (
        <>
          <Activity.Map
            data={{ latitude, longitude }}
            containerProps={{ height: MAP_HEIGHT, borderRadius: border.large }}
            testID="venue-detail-map"
          />
          <Spacer length={spacing.small} />
        </>
      )}
      <Text preset="b14" weight="bold" lineHeight={18} text={cityName ?? ''} testID="venue-detail-city" />
      <Text preset="p12" lineHeight={18} text={address} testID="venue-detail-address-text" />
    </General.Section>
  )
}

function AddressSkeleton() {
  return (
    <SkeletonGroup borderRadius={border.tiny} testID="venue-detail-address-skeleton">
      <SkeletonBlock width={120} height={20} margin={{ h: spacing.large }} />
      <SkeletonBlock width={80} height={14} margin={{ t: spacing.tiny, h: spacing.large }} />
      <SkeletonBlock
        width={size.width - 2 * spacing.large}
        height={MAP_HEIGHT}
        borderRadius={border.large}
        margin={{ t: spacing.small, h: spacing.large }}
      />
      <SkeletonBlock width={size.width * 0.5} height={14} margin={{ t: spacing.small, h: spacing.large }} />
      <SkeletonBlock width={size.width * 0.7} height={14} margin={{ t: spacing.tiny, h: spacing.large }} />
    </SkeletonGroup>
  )
}

/** The venue on a still map with its city and address; "See Maps" opens the place. */
export const Address = memo(
  function Address({ isSkeleton, ...props }: AddressProps) {
    return isSkeleton ? <AddressSkeleton /> : <AddressSection {...props} />
  },
  // Redrawn when the placeholder flag changes; the values only change with it.
  (before, after) => before.isSkeleton === after.isSkeleton,
)
