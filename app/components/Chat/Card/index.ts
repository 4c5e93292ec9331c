export { Card, type ChatCardData, type ChatCardProps } from './Card'
export { SkeletonLoading } from './SkeletonLoading'
export { $baseAvatarStyle, AVATAR_SIZE, SKELETON_FULL_WIDTH } from './constants'
