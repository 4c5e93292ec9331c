/** Edge of a field's square picture in the card. */
export const IMAGE_SIZE = 60
