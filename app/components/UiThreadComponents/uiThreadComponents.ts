import type { ComponentType } from 'react'

import type { ReanimatedScrollViewProps, ReanimatedViewProps } from '../animations'
import type { ReanimatedColumnProps } from '../ReanimatedColumn'

/** The UI-thread animated forms that the frame components (`Screen`, `Header`) draw when asked to animate. */
export interface UiThreadComponents {
  ReanimatedView: ComponentType<ReanimatedViewProps>
  ReanimatedScrollView: ComponentType<ReanimatedScrollViewProps>
  ReanimatedColumn: ComponentType<ReanimatedColumnProps>
}

let provided: UiThreadComponents | undefined

/**
 * The provider tree hands these in before any screen inside it renders: its bottom sheet needs the animation
 * library anyway, while the frame components, which every screen uses, stay without it and so keep it
 * out of the files that the first page load fetches.
 */
export function provideUiThreadComponents(components: UiThreadComponents): void {
  provided = components
}

export function uiThreadComponents(): UiThreadComponents {
  if (!provided) throw new Error('The animated components were not provided before an animated frame rendered')
  return provided
}
