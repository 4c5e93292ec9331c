export * from './Detail'
export * from './DetailListItem'
export * from './Information'
