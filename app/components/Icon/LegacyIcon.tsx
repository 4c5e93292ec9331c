import { Image, type ImageStyle } from 'expo-image'
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { pictureAccessibility } from '@/utils/accessibility'
import { iconButtonLabel } from './iconButtonLabel'
import { iconRegistry } from './iconRegistry'

export interface LegacyIconProps extends Omit<ViewProps, 'style'> {
  /** A key of the older registry; a key it lacks draws no picture. */
  icon: string
  color?: string
  /** Width and height; 0 or nothing keeps the picture's own size. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the frame an image button that calls it. */
  onPress?: () => void
}

const $contain = { contentFit: 'contain' } as const

/** A picture of the older PNG registry. */
export function LegacyIcon({ icon, color, size, style, containerStyle, onPress, ...rest }: LegacyIconProps) {
  const source = Object.hasOwn(iconRegistry, icon) ? iconRegistry[icon as keyof typeof iconRegistry] : undefined
  const image = (
    <Image
      {...$contain}
      source={source}
      tintColor={color}
      style={[size ? { width: size, height: size } : undefined, style]}
      // The frame carries the name (`accessibilityLabel`) where the picture means something.
      {...pictureAccessibility(undefined)}
      testID={rest.testID && `${rest.testID}-image`}
    />
  )
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={containerStyle}
      {...rest}
      accessibilityLabel={iconButtonLabel(icon, rest.accessibilityLabel)}
    >
      {image}
    </Pressable>
  ) : (
    <View style={containerStyle} {...rest}>
      {image}
    </View>
  )
}
