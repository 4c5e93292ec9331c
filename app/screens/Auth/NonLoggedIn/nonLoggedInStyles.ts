import type { ViewStyle } from 'react-native'

import { spacing } from '@/theme'

export const $promptContent: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
