import { size, spacing } from '@/theme'

/** Side of the list card's square picture. */
export const IMAGE_SIZE = 116

/** Width of the list card's text bars in its placeholder: the screen less the margins, padding and picture. */
export const CARD_FULL_WIDTH = size.width - (2 * spacing.large + spacing.huge + IMAGE_SIZE)
