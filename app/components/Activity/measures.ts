import { size, spacing } from '@/theme'

/** Side of the square picture of the activity and venue list cards. */
export const IMAGE_SIZE = 116

/** Width of a list card's text bars in its placeholder: what the picture, the margins and the gap leave. */
export const CARD_FULL_WIDTH = size.width - (2 * spacing.large + spacing.huge + IMAGE_SIZE)

/** Width of the small vertical card and side of its square picture. */
export const CARD_WIDTH = 156
