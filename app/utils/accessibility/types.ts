/** The chosen state of a pressable that stays a button (a chip, a slot, a day, a pager dot). */
export interface SelectedStateProps {
  'aria-selected'?: boolean
  'aria-pressed'?: boolean
}

/** What a scroll area that holds no control of its own needs for a keyboard to reach it. */
export interface ScrollRegionProps {
  focusable?: boolean
  role?: 'region'
  'aria-label'?: string
}
