export * from './Button'
export * from './RectButton'
export type { ButtonPreset, ButtonSize } from './buttonStyles'
