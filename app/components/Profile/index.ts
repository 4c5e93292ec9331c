export * from './PointInfo'
export * from './PointCard'
export * from './PointTitle'
