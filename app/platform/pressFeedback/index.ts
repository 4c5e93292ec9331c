import { Platform } from 'react-native'

import type { PressFeedback } from './types'

// Android shows the press with its ripple; iOS dims the area instead.
export const pressFeedback: PressFeedback = { pressedOpacity: Platform.OS === 'ios' ? 0.2 : 1 }

export type { PressFeedback } from './types'
