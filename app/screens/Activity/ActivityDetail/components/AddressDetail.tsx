import { Spacer, Text } from '@/components'
import { Activity, General } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { border, size, spacing } from '@/theme'
import { openMapInBrowser } from '@/utils/linking'

import { SeeMoreLink } from './SeeMoreLink'

export interface AddressDetailProps {
  latitude?: number
  longitude?: number
  venueName?: string
  address?: string
  isSkeleton?: boolean
}

export const MAP_HEIGHT = 146

/** A position to show: both degrees finite and neither 0 (the back end's mark for none). */
const isShownPosition = (latitude: number | undefined, longitude: number | undefined) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0

/** The venue on a still map, its name and address; a tap on the map or "See Maps" opens the place. */
export function AddressDetail({ latitude, longitude, venueName, address, isSkeleton }: AddressDetailProps) {
  if (isSkeleton) return <AddressDetailSkeleton />
  if (!isShownPosition(latitude, longitude)) return null
  const openMap = () => openMapInBrowser(latitude, longitude)
  return (
    <General.Section
      title={{ tx: 'activity.detailScreen.addressDetail.title' }}
      RightActionComponent={
        <SeeMoreLink
          tx="activity.detailScreen.addressDetail.seeMore"
          onPress={openMap}
          testID="activity-detail-see-maps"
        />
      }
      containerProps={{ testID: 'activity-detail-address' }}
    >
      <Activity.Map
        data={{ latitude, longitude }}
        containerProps={{ height: MAP_HEIGHT, borderRadius: border.large }}
        onPress={openMap}
        testID="activity-detail-map"
      />
      <Spacer length={spacing.small} />
      <Text preset="b14" weight="bold" lineHeight={18} text={venueName ?? ''} />
      <Text preset="p12" lineHeight={18} text={address ?? ''} testID="activity-detail-address-text" />
    </General.Section>
  )
}

function AddressDetailSkeleton() {
  return (
    <SkeletonGroup borderRadius={border.tiny} testID="activity-detail-address-skeleton">
      <SkeletonBlock width={120} height={20} />
      <SkeletonBlock width={80} height={14} margin={{ t: spacing.tiny }} />
      <SkeletonBlock width="100%" height={MAP_HEIGHT} borderRadius={border.large} margin={{ t: spacing.small }} />
      <SkeletonBlock width={size.width * 0.5} height={14} margin={{ t: spacing.small }} />
      <SkeletonBlock width={size.width * 0.7} height={14} margin={{ t: spacing.tiny }} />
    </SkeletonGroup>
  )
}
