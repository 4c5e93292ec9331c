import { Dimensions, type ViewStyle } from 'react-native'

import { colors, spacing } from '@/theme'

/** Side of the square avatar of an inbox row. */
export const AVATAR_SIZE = 40

const AVATAR_GAP = spacing.small

export const $baseAvatarStyle: ViewStyle = {
  width: AVATAR_SIZE,
  height: AVATAR_SIZE,
  borderWidth: 1,
  borderColor: colors.default.palette.neutral[100],
}

/** The placeholder's text column: the screen less both margins, the avatar and the gap beside it. */
export const SKELETON_FULL_WIDTH = Dimensions.get('window').width - 2 * spacing.large - AVATAR_SIZE - AVATAR_GAP
