import { createContext, useContext, useState, type CSSProperties } from 'react'
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native'

import type { MapCoordinate, MapMarkerProps, MapViewProps } from './types'

// Browsers get no interactive map: a still picture of map tiles around the position, with a link to the full map.
const TILE_SIZE = 256
const TILE_HOST = 'https://tile.openstreetmap.org'
const MAX_TILE_ZOOM = 19

interface Frame {
  width: number
  height: number
}

interface Projection {
  zoom: number
  /** World pixel at the frame's top-left corner. */
  originX: number
  originY: number
}

function worldPixel({ latitude, longitude }: MapCoordinate, zoom: number) {
  const worldSize = TILE_SIZE * 2 ** zoom
  const latitudeRadians = (latitude * Math.PI) / 180
  const mercator = Math.log(Math.tan(latitudeRadians) + 1 / Math.cos(latitudeRadians))
  return { x: ((longitude + 180) / 360) * worldSize, y: ((1 - mercator / Math.PI) / 2) * worldSize }
}

function zoomFor(frame: Frame, { longitudeDelta }: MapViewProps['region'], minZoom = 0, maxZoom = MAX_TILE_ZOOM) {
  const fitting = Math.floor(Math.log2((360 * frame.width) / (TILE_SIZE * longitudeDelta)))
  return Math.min(Math.max(fitting, minZoom, 0), maxZoom, MAX_TILE_ZOOM)
}

function projectionFor(props: MapViewProps, frame: Frame): Projection | undefined {
  const { latitude, longitude, longitudeDelta } = props.region
  if (![latitude, longitude, longitudeDelta].every(Number.isFinite) || longitudeDelta <= 0 || frame.width === 0) {
    return undefined
  }
  const zoom = zoomFor(frame, props.region, props.minZoomLevel, props.maxZoomLevel)
  const centre = worldPixel(props.region, zoom)
  return { zoom, originX: centre.x - frame.width / 2, originY: centre.y - frame.height / 2 }
}

function tilesFor({ zoom, originX, originY }: Projection, frame: Frame) {
  const count = 2 ** zoom
  const tiles: { key: string; uri: string; left: number; top: number }[] = []
  for (let ty = Math.floor(originY / TILE_SIZE); ty <= Math.floor((originY + frame.height) / TILE_SIZE); ty++) {
    if (ty < 0 || ty >= count) continue
    for (let tx = Math.floor(originX / TILE_SIZE); tx <= Math.floor((originX + frame.width) / TILE_SIZE); tx++) {
      const wrapped = ((tx % count) + count) % count
      tiles.push({
        key: `${tx}/${ty}`,
        uri: `${TILE_HOST}/${zoom}/${wrapped}/${ty}.png`,
        left: tx * TILE_SIZE - originX,
        top: ty * TILE_SIZE - originY,
      })
    }
  }
  return tiles
}

const ProjectionContext = createContext<Projection | undefined>(undefined)

export function MapView(props: MapViewProps) {
  const { region, onPress, style, testID, children } = props
  const [frame, setFrame] = useState<Frame>({ width: 0, height: 0 })
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  const projection = projectionFor(props, frame)
  const placeUrl = `https://www.openstreetmap.org/?mlat=${region.latitude}&mlon=${region.longitude}#map=${projection?.zoom ?? 16}/${region.latitude}/${region.longitude}`

  return (
    <View style={[$frame, style]} onLayout={onLayout} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} disabled={!onPress}>
        {projection &&
          tilesFor(projection, frame).map((tile) => (
            <Image
              key={tile.key}
              source={{ uri: tile.uri }}
              accessible={false}
              style={[$tile, { left: tile.left, top: tile.top }]}
            />
          ))}
        <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      </Pressable>
      {projection && (
        <a href={placeUrl} target="_blank" rel="noopener noreferrer" style={$link}>
          © OpenStreetMap
        </a>
      )}
    </View>
  )
}

/** Drawn with its bottom centre on the coordinate, as a pin points. */
export function Marker({ coordinate, children, testID }: MapMarkerProps) {
  const projection = useContext(ProjectionContext)
  if (!projection || !Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return null
  const { x, y } = worldPixel(coordinate, projection.zoom)
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[$marker, { left: x - projection.originX, top: y - projection.originY }]}
    >
      {children}
    </View>
  )
}

const $frame: ViewStyle = { overflow: 'hidden', backgroundColor: '#EBEBEB' }
const $tile = { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE } as const
const $marker: ViewStyle = { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] }
const $link: CSSProperties = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  padding: '1px 4px',
  fontSize: 10,
  color: '#22294A',
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
  textDecoration: 'none',
}

export type { MapCoordinate, MapMarkerProps, MapRegion, MapViewProps } from './types'
