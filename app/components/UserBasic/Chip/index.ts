export * from './Chip'
export * from './ChipSkeleton'
