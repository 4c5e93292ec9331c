export * from './SearchBar'
export * from './VocherList'
export * from './Card'
export * from './DashedMark'
