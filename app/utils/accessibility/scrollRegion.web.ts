import type { ScrollRegionProps } from './types'

/**
 * A sideways row that scrolls by itself. In a browser only a focused element scrolls with the arrow keys, so
 * the row takes a stop of the tab order, and a name that tells what it holds when the stop is reached.
 */
export const scrollRegion = (name: string): ScrollRegionProps => ({
  focusable: true,
  role: 'region',
  'aria-label': name,
})
