export { AppHeading, type AppHeadingProps } from './AppHeading'
export { Silhouette } from './Silhouette'
export { SocialButtons, type SocialButtonsProps } from './SocialButtons'
export { useSocialSignIn } from './useSocialSignIn'
