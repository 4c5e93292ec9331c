import type { TextProps as RNTextProps } from 'react-native'
import Animated, { type AnimatedProps } from 'react-native-reanimated'

import { useTextParts, withContainer, type TextProps } from '../Text'

// A file of its own: only its users take the animation library into their download.
export type ReanimatedTextProps = Omit<TextProps, 'style'> & { style?: AnimatedProps<RNTextProps>['style'] }

/** `Text` whose `style` may hold styles computed on the UI thread. */
export function ReanimatedText({ style, ...props }: ReanimatedTextProps) {
  const { content, styles, textProps, containerProps } = useTextParts(props)
  const element = (
    <Animated.Text allowFontScaling {...textProps} style={[styles, style]}>
      {content}
    </Animated.Text>
  )
  return withContainer(element, containerProps)
}
