export { CategoryList, type CategoryListProps } from './CategoryList'
export { ALL_SPORTS_ID, FAVOURITE_ID } from './sportChips'
