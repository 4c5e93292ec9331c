import { MapView, Marker, type MapCoordinate } from '@/platform/mapView'
import { border } from '@/theme'

import { Column, type ColumnProps } from '../../Column'
import { Icon } from '../../IconSet'

export interface MapProps {
  /** Degrees; a position that is missing or not a finite number shows no map. */
  data?: Partial<MapCoordinate> | null
  /** Props of the frame; the callers give a height. */
  containerProps?: ColumnProps
  onPress?: () => void
  testID?: string
}

/** The part of the map shown around the position. */
export const MAP_SPAN = { latitudeDelta: 0.01383, longitudeDelta: 0.006315 } as const

const $map = { width: '100%', height: '100%' } as const

/** The position when both degrees are finite numbers. */
export function readPosition(data: MapProps['data']): MapCoordinate | undefined {
  const latitude = data?.latitude
  const longitude = data?.longitude
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined
}

/** A still map of one position with a marker, in a frame with rounded corners; only a press reaches the caller. */
export function Map({ data, containerProps, onPress, testID }: MapProps) {
  const position = readPosition(data)
  if (!position) return null
  return (
    <Column borderRadius={border.large} {...containerProps} overflow="hidden" testID={testID}>
      <MapView
        region={{ ...position, ...MAP_SPAN }}
        minZoomLevel={13}
        maxZoomLevel={18}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        zoomEnabled={false}
        onPress={onPress}
        style={$map}
        testID={testID && `${testID}-view`}
      >
        <Marker coordinate={position}>
          <Icon preset="image" name="marker-pin" size={21} testID={testID && `${testID}-marker`} />
        </Marker>
      </MapView>
    </Column>
  )
}
