import { useId } from 'react'

/**
 * A two-colour icon: `color` paints the body, `color2` the details over it. The drawing's root takes the
 * other members after its own values, so they replace what `size` and the artwork set.
 */
export interface TwoColourIconProps {
  width?: number | string
  height?: number | string
  viewBox?: string
  fill?: string
  testID?: string
  accessibilityLabel?: string
  /** Width and height in layout units; default 24. */
  size?: number
  color?: string
  color2?: string
}

/** Defaults of the sport tiles: the pale tile and the orange pictogram. */
export const CATEGORY_COLORS = { color: '#FEEFD0', color2: '#FD7B17' } as const
/** Defaults of the navigation icons: the orange shape and white details. */
export const NAVIGATION_COLORS = { color: '#FD7B17', color2: '#fff' } as const

/**
 * An id for a mask or clip path that no other drawing on the screen shares, even another instance of the
 * same icon; React's own ids hold characters that a url(#…) reference should not.
 */
export function useLocalId(prefix: string) {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
}
