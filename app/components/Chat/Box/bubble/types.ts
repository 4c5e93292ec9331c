/** What every bubble shows of a message. */
export interface BubbleProps {
  fullName?: string
  text?: string
  pictureUrl?: string
  /** The moment of posting (ISO date-time text). */
  createdAt?: string
  testID?: string
}
