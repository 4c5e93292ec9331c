import type { SelectedStateProps } from './types'

/** VoiceOver and TalkBack read a button's chosen state as "selected". */
export const selectedState = (selected: boolean): SelectedStateProps => ({ 'aria-selected': selected })
