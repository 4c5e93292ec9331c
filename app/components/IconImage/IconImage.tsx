import { Image } from 'expo-image'

import { pictureAccessibility } from '@/utils/accessibility'
import { iconRegistry } from './iconRegistry'

/** A box of one number (a square) or of width and height. */
export type IconImageSize = number | { w: number; h: number }

export interface IconImageProps {
  /** A key of `iconRegistry`; a key it lacks gives the image no source. */
  name: string
  size: IconImageSize
  /** Every visible pixel takes this colour; an empty value keeps the picture's own colours. */
  color?: string
  /** A logo's or picture's text alternative; an icon beside its text, or inside a named button, goes without. */
  alt?: string
  testID?: string
}

export const iconImageDimensions = (size: IconImageSize) =>
  typeof size === 'number' ? { width: size, height: size } : { width: size.w, height: size.h }

/** A PNG icon or logo of the registry, fitted into its box. */
export function IconImage({ name, size, color, alt, testID }: IconImageProps) {
  const source = Object.hasOwn(iconRegistry, name) ? iconRegistry[name as keyof typeof iconRegistry] : undefined
  return (
    <Image
      source={source}
      tintColor={color || undefined}
      contentFit="contain"
      priority="high"
      style={iconImageDimensions(size)}
      {...pictureAccessibility(alt)}
      testID={testID}
    />
  )
}
