import type { ViewStyle } from 'react-native'

/** One value for every side, or per side: `t`, `b`, `l`, `r`, and `h`/`v` for both sides of an axis. */
export type SpacingForm = number | { t?: number; b?: number; l?: number; r?: number; h?: number; v?: number }
/** One value for every side, or per side. */
export type SideForm<T> = T | { t?: T; b?: T; l?: T; r?: T }
/** One radius for every corner, or per corner. */
export type RadiusForm = number | { tl?: number; tr?: number; bl?: number; br?: number }

export const ContainerContentStyle = {
  fillContainer: { flex: 1 },
  fitContent: {},
  fixed: {},
} satisfies Record<string, ViewStyle>

/** Across the main axis; `start` leaves the toolkit's stretching in place. */
export const ContainerAlignmentStyle = {
  start: {},
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
} satisfies Record<string, ViewStyle>

/** Along the main axis. */
export const ContainerArrangementStyle = {
  leading: { justifyContent: 'flex-start' },
  trailing: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
} satisfies Record<string, ViewStyle>

export type ContainerContentName = keyof typeof ContainerContentStyle
export type ContainerAlignmentName = keyof typeof ContainerAlignmentStyle
export type ContainerArrangementName = keyof typeof ContainerArrangementStyle

/** The entry of a style table, or nothing for a name the table does not hold. */
export function lookupStyle<T extends object>(table: T, name: string | undefined): T[keyof T] | undefined {
  return name !== undefined && Object.hasOwn(table, name) ? table[name as keyof T] : undefined
}

/** Keeps the members whose value is given, so that a missing side sets nothing. */
export function definedMembers<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as T
}

function sideSpacingStyle(property: 'padding' | 'margin', value: SpacingForm | undefined): ViewStyle | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'number') return { [property]: value }
  return definedMembers({
    [`${property}Bottom`]: value.b,
    [`${property}Horizontal`]: value.h,
    [`${property}Left`]: value.l,
    [`${property}Right`]: value.r,
    [`${property}Top`]: value.t,
    [`${property}Vertical`]: value.v,
  })
}

export function createContainerPaddingStyle(padding: SpacingForm | undefined): ViewStyle | undefined {
  return sideSpacingStyle('padding', padding)
}

export function createContainerMarginStyle(margin: SpacingForm | undefined): ViewStyle | undefined {
  return sideSpacingStyle('margin', margin)
}

export function createBorderRadiusStyle(radius: RadiusForm | undefined, fallback: number): ViewStyle {
  if (radius === undefined || radius === null) return { borderRadius: fallback }
  if (typeof radius === 'number') return { borderRadius: radius }
  return definedMembers({
    borderBottomLeftRadius: radius.bl,
    borderBottomRightRadius: radius.br,
    borderTopLeftRadius: radius.tl,
    borderTopRightRadius: radius.tr,
  })
}

export function createBorderWidthStyle(width: SideForm<number> | undefined): ViewStyle | undefined {
  if (width === undefined || width === null) return undefined
  if (typeof width === 'number') return { borderWidth: width }
  return definedMembers({
    borderBottomWidth: width.b,
    borderLeftWidth: width.l,
    borderRightWidth: width.r,
    borderTopWidth: width.t,
  })
}

export function createBorderColorStyle(color: SideForm<string> | undefined): ViewStyle | undefined {
  if (color === undefined || color === null) return undefined
  if (typeof color === 'string') return { borderColor: color }
  return definedMembers({
    borderBottomColor: color.b,
    borderLeftColor: color.l,
    borderRightColor: color.r,
    borderTopColor: color.t,
  })
}

export function createShadowOffsetStyle(offset: { h: number; w: number } | undefined): ViewStyle | undefined {
  return offset ? { shadowOffset: { height: offset.h, width: offset.w } } : undefined
}
