import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

import { border, useTheme } from '@/theme'

import { Column } from '../../Column'
import { Image, type ImageProps } from '../../Image'
import { Text, type TextPresetName, type TextProps } from '../../Text'

export type AvatarSize = 'tiny' | 'small' | 'medium' | 'large'

const SIZES: Record<AvatarSize, { side: number; preset: TextPresetName }> = {
  tiny: { side: 24, preset: 'b12' },
  small: { side: 34, preset: 'b16' },
  medium: { side: 42, preset: 'h20' },
  large: { side: 56, preset: 'h24' },
}

const CIRCLE_RADIUS = 9999

export const $image = { width: '100%', height: '100%', borderRadius: CIRCLE_RADIUS } as const

export interface AvatarProps {
  /** Empty, false or missing for none. */
  source?: ImageProps['source'] | ImageSourcePropType | false | null | ''
  /** Shown upper-cased when there is no picture; default "A". */
  text?: string
  size?: AvatarSize
  /** A side length that replaces the size's; the initials keep the size's preset. */
  customSize?: number
  /** "circle" (default), or any other value for rounded corners. */
  shape?: 'circle' | 'square' | (string & {})
  /** Behind the initials; default `primary[500]`. */
  color?: string
  textProps?: TextProps
  /** Laid over both the picture and the frame. */
  customStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A person's or a community's picture, or their initials on a coloured square or circle. */
export function Avatar({
  source,
  text = 'A',
  size = 'large',
  customSize,
  shape = 'circle',
  color,
  textProps,
  customStyle,
  testID,
}: AvatarProps) {
  const { palette } = useTheme().colors
  const { side: sizeSide, preset } = SIZES[size] ?? SIZES.large
  const side = customSize || sizeSide
  const borderRadius = shape === 'circle' ? CIRCLE_RADIUS : border.small
  const hasPicture = Boolean(source)
  return (
    <Column
      contentStyle="fitContent"
      alignment="center"
      arrangement="center"
      width={side}
      height={side}
      borderRadius={borderRadius}
      backgroundColor={hasPicture ? undefined : (color ?? palette.primary[500])}
      style={customStyle}
      testID={testID}
    >
      {hasPicture ? (
        <Image
          source={source as ImageProps['source']}
          contentFit="cover"
          style={[$image, { borderRadius }, customStyle as StyleProp<object>]}
          testID={testID && `${testID}-image`}
        />
      ) : (
        <Text
          preset={preset}
          weight="bold"
          color={palette.neutral.contrastText}
          {...textProps}
          text={text.toUpperCase()}
        />
      )}
    </Column>
  )
}
