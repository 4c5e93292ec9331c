import type { ReactNode } from 'react'
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n'
import { readableTextColor, useTheme, type FontWeight } from '@/theme'

import {
  createContainerMarginStyle,
  createContainerPaddingStyle,
  lookupStyle,
  ownGround,
  Row,
  useGround,
  type ColumnProps,
  type SpacingForm,
} from '../Column'
import { $presets, $rtlStyle, DEFAULT_TEXT_PRESET, type TextPresetName } from './presets'

export interface TextProps extends RNTextProps {
  /** Key of the text tables; its text wins over `text` and children. */
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
  children?: ReactNode
  preset?: TextPresetName
  /** Overrides the preset's default weight. */
  weight?: FontWeight
  lineHeight?: number
  align?: TextStyle['textAlign']
  color?: string
  padding?: SpacingForm
  margin?: SpacingForm
  /** When given, the text is placed in a `Row` with these properties. */
  containerProps?: ColumnProps
  /**
   * The fill the text stands on, where no container of this toolkit sets it (a plain view's style); the colour
   * is made to read on it. By default its own style's fill, its container's, the nearest `Column`'s or `Row`'s,
   * else the app's white.
   */
  ground?: string
  style?: StyleProp<TextStyle>
}

/** Large text by the contrast rules: 24 px, or 18.66 px in bold. */
const isLargeText = (fontSize: number | undefined, weight: FontWeight | undefined) =>
  (fontSize ?? 0) >= 24 || ((fontSize ?? 0) >= 18.66 && weight === 'bold')

const nonEmpty = (value: string | undefined) => (value ? value : undefined)

/** Splits `Text` properties into the content, the style list and what the toolkit's text element takes. */
export function useTextParts(props: TextProps) {
  const {
    tx,
    txOptions,
    text,
    children,
    preset,
    weight,
    lineHeight,
    align,
    color,
    padding,
    margin,
    containerProps,
    ground,
    style,
    ...textProps
  } = props
  const theme = useTheme()
  const around = useGround()
  const presets = $presets(theme, weight)
  const content = nonEmpty(tx ? translate(tx, txOptions) : undefined) ?? nonEmpty(text) ?? children
  const presetStyle = lookupStyle(presets, preset) ?? presets[DEFAULT_TEXT_PRESET]
  const shown = readableTextColor(
    theme.colors.palette,
    color ?? theme.colors.palette.neutral[900],
    isLargeText(presetStyle.fontSize, weight),
    ground ??
      ownGround(undefined, style) ??
      ownGround(containerProps?.backgroundColor, containerProps?.style) ??
      around,
  )
  const styles: StyleProp<TextStyle> = [
    $rtlStyle,
    presetStyle,
    { ...(lineHeight !== undefined && { lineHeight }), color: shown },
    align !== undefined && { textAlign: align },
    createContainerPaddingStyle(padding),
    createContainerMarginStyle(margin),
    style,
  ]
  return { content, styles, textProps, containerProps }
}

export function withContainer(element: ReactNode, containerProps: ColumnProps | undefined) {
  return containerProps ? <Row {...containerProps}>{element}</Row> : element
}

/** The one component through which the app draws text. */
export function Text(props: TextProps) {
  const { content, styles, textProps, containerProps } = useTextParts(props)
  const element = (
    <RNText allowFontScaling {...textProps} style={styles}>
      {content}
    </RNText>
  )
  return withContainer(element, containerProps)
}
