export * from './IconImage'
export * from './iconRegistry'
