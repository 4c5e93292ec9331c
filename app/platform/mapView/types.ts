import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface MapCoordinate {
  latitude: number
  longitude: number
}

/** The part of the map shown: a centre and the degrees it spans. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number
  longitudeDelta: number
}

export interface MapViewProps {
  region: MapRegion
  minZoomLevel?: number
  maxZoomLevel?: number
  pitchEnabled?: boolean
  rotateEnabled?: boolean
  scrollEnabled?: boolean
  zoomEnabled?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
  /** The markers. */
  children?: ReactNode
}

export interface MapMarkerProps {
  coordinate: MapCoordinate
  /** What the marker draws instead of the platform's pin. */
  children?: ReactNode
  testID?: string
}
