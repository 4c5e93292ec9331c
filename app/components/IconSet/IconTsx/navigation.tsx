/*
 * Draws the navigation icons as a main shape with details painted over it in a second colour. Most
 * of the work is one factory fed from a table of paths; the venue has a separate drawing because
 * its markings need a mask and its box is 25 units, not 24. Both kinds are wrapped by
 * withIconLayout when the module loads, and properties given to the Svg root override its size and
 * box.
 */
import { Circle, Ellipse, G, Mask, Path, Svg } from 'react-native-svg'

import { withIconLayout } from '../withIconLayout'
import { navigationShapes } from './artwork'
import { NAVIGATION_COLORS, useLocalId, type TwoColourIconProps } from './twoColour'

const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const

/**
 * Coordinates are in the 24-unit box. Details are painted on top of the main shape and cut no
 * holes in it: Building's door, for example, runs from 18 to 22, where the body also ends.
 */
const SHAPES = {
  Building: {
    main: 'M4 3.5A1.5 1.5 0 0 1 5.5 2h9A1.5 1.5 0 0 1 16 3.5V8h2.5A1.5 1.5 0 0 1 20 9.5V21a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z',
    detail:
      'M7 5.5h2v2H7zm4 0h2v2h-2zm-4 4h2v2H7zm4 0h2v2h-2zm-4 4h2v2H7zm4 0h2v2h-2zm5-2h2v2h-2zm0 4h2v2h-2zM9.5 18h3v4h-3z',
  },
  Receipt2: {
    main: 'M6 2.5h12A1.5 1.5 0 0 1 19.5 4v16.6a.7.7 0 0 1-1.1.55l-1.9-1.35-2.05 1.5a.8.8 0 0 1-.95 0L12 20.2l-1.5 1.1a.8.8 0 0 1-.95 0L7.5 19.8l-1.9 1.35a.7.7 0 0 1-1.1-.55V4A1.5 1.5 0 0 1 6 2.5z',
    detail:
      'M8.5 7.25h7a.75.75 0 0 1 0 1.5h-7a.75.75 0 0 1 0-1.5zm0 4h7a.75.75 0 0 1 0 1.5h-7a.75.75 0 0 1 0-1.5zm0 4h4a.75.75 0 0 1 0 1.5h-4a.75.75 0 0 1 0-1.5z',
  },
  Home2: {
    main: 'M10.6 2.9a2.2 2.2 0 0 1 2.8 0l7 5.7c.5.4.8 1 .8 1.7v9.4a2.3 2.3 0 0 1-2.3 2.3H5.1a2.3 2.3 0 0 1-2.3-2.3v-9.4c0-.7.3-1.3.8-1.7z',
    detail: 'M9.75 17.25h4.5a.75.75 0 0 1 0 1.5h-4.5a.75.75 0 0 1 0-1.5z',
  },
  Setting2: {
    main: navigationShapes.Setting2,
    detail: 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  },
  Sport: {
    main: navigationShapes.Sport,
    detail: 'M17.6 16.1a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  },
} as const

/** A navigation icon: the main shape in `color`, the details in `color2` over it. */
function navigationIcon(member: keyof typeof SHAPES, { evenOddMain = false } = {}) {
  // Looked up once per icon, outside the component, so rendering only reads the two strings.
  const { main, detail } = SHAPES[member]
  function NavigationIcon({
    size = 24,
    color = NAVIGATION_COLORS.color,
    color2 = NAVIGATION_COLORS.color2,
    ...rest
  }: TwoColourIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
        <Path d={main} fill={color} {...(evenOddMain ? EVEN_ODD : undefined)} />
        <Path d={detail} fill={color2} />
      </Svg>
    )
  }
  // withIconLayout copies this into its own name, so it has to be set first.
  NavigationIcon.displayName = member
  return withIconLayout(NavigationIcon)
}

// The venue: stands, a pitch whose markings show only inside it, four floodlights and a gate.
const VENUE_STANDS =
  'M3 7.5A2.5 2.5 0 0 1 5.5 5h14A2.5 2.5 0 0 1 22 7.5v11a2.5 2.5 0 0 1-2.5 2.5h-14A2.5 2.5 0 0 1 3 18.5z'
/**
 * Shared by the visible pitch and its mask, so moving or resizing it here keeps the markings cut
 * at the pitch's edge. It covers 5.5 to 19.5 across and 8 to 17 down.
 */
const VENUE_PITCH = { cx: 12.5, cy: 12.5, rx: 7, ry: 4.5 }
/**
 * A centre ring and two strokes that overshoot the pitch: the upper one starts at 6 and shows from
 * 8, the lower one ends at 19 and shows up to 17.
 */
const VENUE_MARKINGS =
  'M12.5 10a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM12 6h1v4h-1zm0 9h1v4h-1z'
/**
 * Horizontal centres, mirrored about the middle at 12.5. They are also the React keys, so they
 * must differ.
 */
const VENUE_LIGHTS = [6, 10, 15, 19]
/**
 * Stands on the lower edge of the stands: 18 + 3 = 21, the same as 18.5 + 2.5.
 */
const VENUE_GATE = 'M10.5 18h4v3h-4z'

function Venue2Drawing({
  size = 24,
  color = NAVIGATION_COLORS.color,
  color2 = NAVIGATION_COLORS.color2,
  ...rest
}: TwoColourIconProps) {
  // Without an id per instance, two venues on one screen could refer to each other's mask.
  const maskId = useLocalId('venue-mask')
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path d={VENUE_STANDS} fill={color} />
      <Ellipse {...VENUE_PITCH} fill={color2} />
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={25} height={25}>
        <Ellipse {...VENUE_PITCH} fill={color} />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d={VENUE_MARKINGS} fill={color} {...EVEN_ODD} />
      </G>
      {VENUE_LIGHTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={2.5} r={1} fill={color2} />
      ))}
      <Path d={VENUE_GATE} fill={color2} />
    </Svg>
  )
}

export const Building = navigationIcon('Building')
export const Receipt2 = navigationIcon('Receipt2')
export const Home2 = navigationIcon('Home2')
export const Setting2 = navigationIcon('Setting2')
/**
 * The one main shape here filled by the even-odd rule; the other icons keep the non-zero default.
 */
export const Sport = navigationIcon('Sport', { evenOddMain: true })
export const Venue2 = withIconLayout(Venue2Drawing)
