/** The field card's picture; its texts keep to the same width. */
export const CARD_PICTURE = { width: 250, height: 150 } as const
