import NativeMapView, { Marker as NativeMarker } from 'react-native-maps'

import type { MapMarkerProps, MapViewProps } from './types'

/** The platform's map view; the app only needs to know that a press happened, not where. */
export function MapView({ onPress, ...props }: MapViewProps) {
  return <NativeMapView {...props} onPress={onPress && (() => onPress())} />
}

export function Marker(props: MapMarkerProps) {
  return <NativeMarker {...props} />
}

export type { MapCoordinate, MapMarkerProps, MapRegion, MapViewProps } from './types'
