/** Width of the compact card and side of its square picture. */
export const CARD_WIDTH = 156
