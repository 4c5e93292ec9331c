/** The chosen state of a pressable that stays a button (a chip, a slot, a day, a pager dot). */
export interface SelectedStateProps {
  'aria-selected'?: boolean
  'aria-pressed'?: boolean
}
