export * from './Badge'
export * from './badgeStyles'
export { badgeLabel } from './badgeLabel'
