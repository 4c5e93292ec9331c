import type { ScrollRegionProps } from './types'

/**
 * A sideways row that scrolls by itself. The phones' screen readers step through its items and scroll it
 * as they go, so it needs nothing of its own there.
 */
export const scrollRegion = (_name: string): ScrollRegionProps => ({})
