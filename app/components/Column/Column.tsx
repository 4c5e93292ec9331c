import type { ComponentType, ReactNode } from 'react'
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native'
import { SafeAreaView, type Edge } from 'react-native-safe-area-context'

import { shadowStyle, type ShadowName } from '@/theme'

import {
  ContainerAlignmentStyle,
  ContainerArrangementStyle,
  ContainerContentStyle,
  createBorderColorStyle,
  createBorderRadiusStyle,
  createBorderWidthStyle,
  createContainerMarginStyle,
  createContainerPaddingStyle,
  definedMembers,
  lookupStyle,
  type ContainerAlignmentName,
  type ContainerArrangementName,
  type ContainerContentName,
  type RadiusForm,
  type SideForm,
  type SpacingForm,
} from './containerStyles'
import { GroundContext, ownGround } from './ground'

/** The short layout properties that `Column` and `Row` turn into styles. */
export interface ContainerLayoutProps {
  /** Room taken along the parent's main axis; `fixed` whenever a `height` is given. */
  contentStyle?: ContainerContentName
  alignment?: ContainerAlignmentName
  arrangement?: ContainerArrangementName
  padding?: SpacingForm
  margin?: SpacingForm
  borderRadius?: RadiusForm
  borderWidth?: SideForm<number>
  borderColor?: SideForm<string>
  borderStyle?: ViewStyle['borderStyle']
  shadow?: ShadowName
  backgroundColor?: string
  width?: DimensionValue
  height?: DimensionValue
  minHeight?: DimensionValue
  overflow?: ViewStyle['overflow']
  /** "topOnly", "bottomOnly", or any other true value for every edge. */
  withSafeArea?: 'topOnly' | 'bottomOnly' | boolean
}

export interface ColumnProps extends ViewProps, ContainerLayoutProps {
  children?: ReactNode
}

const LAYOUT_KEYS = [
  'contentStyle',
  'alignment',
  'arrangement',
  'padding',
  'margin',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'shadow',
  'backgroundColor',
  'width',
  'height',
  'minHeight',
  'overflow',
  'withSafeArea',
] as const satisfies readonly (keyof ContainerLayoutProps)[]

/** The container's own styles, weakest first; the caller's `style` goes after them. */
export function $containerStyle(layout: ContainerLayoutProps): ViewStyle[] {
  const contentStyle = layout.height ? 'fixed' : (layout.contentStyle ?? 'fillContainer')
  const styles: (ViewStyle | undefined)[] = [
    lookupStyle(ContainerContentStyle, contentStyle),
    lookupStyle(ContainerAlignmentStyle, layout.alignment ?? 'start'),
    lookupStyle(ContainerArrangementStyle, layout.arrangement ?? 'leading'),
    lookupStyle(shadowStyle, layout.shadow),
    createContainerPaddingStyle(layout.padding),
    createContainerMarginStyle(layout.margin),
    createBorderRadiusStyle(layout.borderRadius, 0),
    createBorderWidthStyle(layout.borderWidth ?? 0),
    createBorderColorStyle(layout.borderColor),
    definedSizes(layout),
  ]
  return styles.filter((style): style is ViewStyle => style !== undefined)
}

function definedSizes({ backgroundColor, width, height, minHeight, overflow, borderStyle }: ContainerLayoutProps) {
  return definedMembers<ViewStyle>({
    backgroundColor,
    width,
    height,
    minHeight,
    overflow: overflow ?? 'visible',
    borderStyle,
  })
}

function safeAreaEdges(withSafeArea: ContainerLayoutProps['withSafeArea']): readonly Edge[] | undefined {
  if (withSafeArea === 'topOnly') return ['top']
  if (withSafeArea === 'bottomOnly') return ['bottom']
  return withSafeArea ? ['top', 'right', 'bottom', 'left'] : undefined
}

export type ContainerView = ComponentType<ViewProps & { edges?: readonly Edge[] }>

export function renderContainer(
  PlainView: ContainerView,
  SafeView: ContainerView,
  { style, children, ...props }: ColumnProps,
  directionStyle?: ViewStyle,
) {
  const viewProps: ViewProps = { ...props }
  for (const key of LAYOUT_KEYS) delete (viewProps as Record<string, unknown>)[key]
  const edges = safeAreaEdges(props.withSafeArea)
  const containerStyle = [directionStyle, ...$containerStyle(props), style]
  // Text inside reads against this fill rather than the app's white.
  const ground = ownGround(props.backgroundColor, style)
  const content = ground ? <GroundContext.Provider value={ground}>{children}</GroundContext.Provider> : children
  return edges ? (
    <SafeView {...viewProps} edges={edges} style={containerStyle}>
      {content}
    </SafeView>
  ) : (
    <PlainView {...viewProps} style={containerStyle}>
      {content}
    </PlainView>
  )
}

const $row: ViewStyle = { flexDirection: 'row' }

/** Stacks its children top to bottom; the layout decisions come as short properties. */
export function Column(props: ColumnProps) {
  return renderContainer(View, SafeAreaView, props)
}

/** Lays its children out in one line: `alignment` acts vertically, `arrangement` horizontally. */
export function Row(props: ColumnProps) {
  return renderContainer(View, SafeAreaView, props, $row)
}
