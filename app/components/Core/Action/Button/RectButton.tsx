/*
 * Wraps a Pressable in a clipping View and turns the layout props into one style list that is
 * rebuilt for the pressed state. Padding, alignment and borders come first, then size and
 * background, then the press feedback, and the caller's style last. Other props go straight to the
 * Pressable.
 */
import type { ReactNode } from 'react'
import {
  Pressable,
  View,
  type DimensionValue,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { pressFeedback } from '@/platform/pressFeedback'
import { colors } from '@/theme'

import {
  ContainerAlignmentStyle,
  ContainerArrangementStyle,
  createBorderColorStyle,
  createBorderRadiusStyle,
  createBorderWidthStyle,
  createContainerPaddingStyle,
  definedMembers,
  lookupStyle,
  type ContainerAlignmentName,
  type ContainerArrangementName,
  type RadiusForm,
  type SideForm,
  type SpacingForm,
} from '../../../Column'

export interface RectButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode
  /** Ripple colour on Android; default neutral 400. */
  underlayColor?: string
  /** Draws the ripple over the content instead of under it. */
  foregroundRipple?: boolean
  /** Scales to 0.9 while pressed. */
  shrinkOnPress?: boolean
  padding?: SpacingForm
  borderRadius?: RadiusForm
  borderWidth?: SideForm<number>
  borderColor?: SideForm<string>
  alignment?: ContainerAlignmentName
  arrangement?: ContainerArrangementName
  width?: DimensionValue
  height?: DimensionValue
  backgroundColor?: string
  alignSelf?: ViewStyle['alignSelf']
  style?: StyleProp<ViewStyle>
}

/**
 * Sits on the outer View and cuts off whatever is drawn beyond its edges, such as the ripple.
 */
const $defaultContainerStyle: ViewStyle = { overflow: 'hidden' }
/**
 * With a row direction, arrangement spreads the children horizontally and alignment places them
 * vertically.
 */
const $defaultButtonStyle: ViewStyle = { flexDirection: 'row' }

const SHRUNK_SCALE = 0.9

/** The plain pressable area under list rows, option rows, tab buttons and picker items; no look of its own. */
export function RectButton({
  children,
  underlayColor = colors.default.palette.neutral[400],
  foregroundRipple,
  shrinkOnPress = false,
  padding,
  borderRadius,
  borderWidth,
  borderColor,
  alignment = 'center',
  arrangement = 'center',
  width,
  height,
  backgroundColor,
  alignSelf,
  style,
  ...pressableProps
}: RectButtonProps) {
  // Both feedback entries are present at rest too, as opacity 1 and scale 1. Since style follows
  // them, a caller's opacity or transform replaces the feedback outright: a caller transform drops
  // the 0.9 shrink rather than combining with it.
  const buttonStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    $defaultButtonStyle,
    createContainerPaddingStyle(padding),
    lookupStyle(ContainerAlignmentStyle, alignment),
    lookupStyle(ContainerArrangementStyle, arrangement),
    createBorderRadiusStyle(borderRadius, 0),
    createBorderWidthStyle(borderWidth),
    createBorderColorStyle(borderColor),
    definedMembers<ViewStyle>({ width, height, backgroundColor }),
    { opacity: pressed ? pressFeedback.pressedOpacity : 1 },
    { transform: [{ scale: pressed && shrinkOnPress ? SHRUNK_SCALE : 1 }] },
    style,
  ]

  // alignSelf goes to the outer View because that is the child the parent lays out. The ripple
  // default stands before the spread, so a caller's android_ripple wins even when it is null or
  // undefined, while style stands after it and stays the computed one.
  return (
    <View style={[$defaultContainerStyle, definedMembers<ViewStyle>({ alignSelf })]}>
      <Pressable
        android_ripple={{ color: underlayColor, borderless: false, foreground: foregroundRipple }}
        {...pressableProps}
        style={buttonStyle}
      >
        {children}
      </Pressable>
    </View>
  )
}
