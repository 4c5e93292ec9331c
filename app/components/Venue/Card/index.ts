export { Card, type CardProps, type VenueCardData } from './Card'
export { SkeletonLoading } from './SkeletonLoading'
