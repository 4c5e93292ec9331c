import type { SelectedStateProps } from './types'

/** A browser allows no "selected" on a button; a toggle button's pressed state says the same. */
export const selectedState = (selected: boolean): SelectedStateProps => ({ 'aria-pressed': selected })
