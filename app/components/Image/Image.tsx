import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image'
import { useState } from 'react'
import { View, type DimensionValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

import { pictureRegistry } from '../Illustration'
import { pictureAccessibility } from '@/utils/accessibility'

export type ImageSize = number | { w: DimensionValue; h: DimensionValue }

export interface ImageProps extends Omit<ExpoImageProps, 'style' | 'alt' | 'accessibilityLabel' | 'accessible'> {
  /** The picture's text alternative (the venue's, field's or person's name); without it the picture is decorative. */
  alt?: string
  /** A number for a square, or a width and height. */
  size?: ImageSize
  style?: StyleProp<ImageStyle>
  /** Drawn instead when the picture cannot be loaded (a screen's default picture); else a neutral placeholder. */
  fallback?: ExpoImageProps['source']
}

export function imageSizeStyle(size: ImageSize | undefined): ImageStyle | undefined {
  if (size === undefined) return undefined
  return typeof size === 'number' ? { width: size, height: size } : { width: size.w, height: size.h }
}

/**
 * What a source points at: callers build `{ uri }` anew at every render, so a failed picture is known by
 * its address, not by the object that carried it.
 */
function sourceAddress(source: ExpoImageProps['source']): unknown {
  if (Array.isArray(source)) {
    return (source as (string | { uri?: string })[]).map((one) => (typeof one === 'string' ? one : one.uri)).join(' ')
  }
  if (source && typeof source === 'object' && 'uri' in source) return source.uri
  // A bundled picture's number, an address as text, a loaded picture's reference, or nothing.
  return source
}

/** How far down the chain of pictures a frame has fallen: its own, the fallback, the placeholder. */
type Stage = 'source' | 'fallback' | 'placeholder'

/** The app's mark, faint on a neutral ground: a picture that could not be loaded, never an empty box. */
function Placeholder({ style, label, testID }: { style: StyleProp<ImageStyle>; label?: string; testID?: string }) {
  const { colors } = useTheme()
  return (
    <View
      // Named like the picture it stands for; a decorative picture's stand-in is decoration too.
      {...(label?.trim() && { role: 'img' as const, 'aria-label': label })}
      testID={testID}
      style={[style as StyleProp<ViewStyle>, $placeholder, { backgroundColor: colors.palette.neutral[100] }]}
    >
      <ExpoImage
        source={pictureRegistry.logo}
        contentFit="contain"
        style={$mark}
        {...pictureAccessibility(undefined)}
      />
    </View>
  )
}

/**
 * A picture from a source, cached by the image library; it covers its frame unless told otherwise.
 * A picture that fails to load gives way to `fallback`, and that to a neutral placeholder.
 */
export function Image({ size, style, contentFit = 'cover', fallback, source, onError, alt, ...props }: ImageProps) {
  const [failed, setFailed] = useState<{ address: unknown; stage: Stage }>()
  const address = sourceAddress(source)
  // A new address starts again from its own picture.
  const stage = failed && failed.address === address ? failed.stage : 'source'
  const frameStyle = [imageSizeStyle(size), style]
  if (stage === 'placeholder') {
    return <Placeholder style={frameStyle} label={alt} testID={props.testID} />
  }
  const fail: ExpoImageProps['onError'] = (event) => {
    setFailed({ address, stage: stage === 'source' && fallback ? 'fallback' : 'placeholder' })
    onError?.(event)
  }
  return (
    <ExpoImage
      contentFit={contentFit}
      {...props}
      {...pictureAccessibility(alt)}
      source={stage === 'fallback' ? fallback : source}
      onError={fail}
      style={frameStyle}
    />
  )
}

const $placeholder: ViewStyle = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }
const $mark: ImageStyle = { width: '40%', height: '40%', opacity: 0.35 }
