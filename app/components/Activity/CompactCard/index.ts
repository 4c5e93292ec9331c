export { CompactCard, type CompactCardProps } from './CompactCard'
export { SkeletonLoading } from './SkeletonLoading'
export { CARD_WIDTH } from './measures'
