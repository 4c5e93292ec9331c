export { Card, type ActivityCardProps } from './Card'
export { CardSkeleton } from './CardSkeleton'
export {
  activityCardData,
  cardDateText,
  cardPicture,
  stockPictureSource,
  merchantPictureUrl,
  type ActivityCardData,
  type ActivityCardSource,
} from './cardData'
export { CARD_FULL_WIDTH, IMAGE_SIZE } from './measures'
