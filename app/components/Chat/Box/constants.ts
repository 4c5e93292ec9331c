export { $baseAvatarStyle, AVATAR_SIZE } from '../Card'

/** The widest share of the row that a bubble takes. */
export const MAX_BOX_WIDTH = '80%'

/** The widest share of the row that a sender's name takes. */
export const MAX_NAME_WIDTH = '70%'
