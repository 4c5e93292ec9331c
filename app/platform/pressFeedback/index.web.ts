import type { PressFeedback } from './types'

// Browsers draw no ripple, so the area dims as on iOS.
export const pressFeedback: PressFeedback = { pressedOpacity: 0.2 }

export type { PressFeedback } from './types'
