export * from './ActivityRecommendation'
export * from './ListBanner'
