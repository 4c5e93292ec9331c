import { BackgroundImage } from './BackgroundImage'

/** Shared by the booking and transaction details. */
export const Background = { BackgroundImage }
