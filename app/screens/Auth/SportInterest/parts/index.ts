export { Information } from './Information'
export { SportItem, type SportItemProps } from './SportItem'
export { SportList, toggled, type SportListProps } from './SportList'
export { sportTile } from './sportTile'
