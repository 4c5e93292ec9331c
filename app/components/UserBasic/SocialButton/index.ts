export * from './ButtonApple'
export * from './ButtonGoogle'
export type { SocialButtonProps } from './SocialButton'
