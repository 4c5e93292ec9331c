import type { Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The inline styles that the editing surface applies. */
export type RichTextStyle = 'bold' | 'underline' | 'italic'

export interface RichTextEditorHandle {
  /** Turns the style on or off at the cursor or over the selection. */
  toggle(style: RichTextStyle): void
}

export interface RichTextEditorProps {
  ref?: Ref<RichTextEditorHandle>
  /** The content when the surface first shows; later changes do not replace the text being edited. */
  initialContentHTML?: string
  placeholder?: string
  /** The colours of the text and of the placeholder. */
  color?: string
  placeholderColor?: string
  /** The app's text face; the surface falls back to the system's sans-serif face. */
  fontFamily?: string
  disabled?: boolean
  /** The whole HTML after every change of content. */
  onChange?: (html: string) => void
  onBlur?: () => void
  /** The styles of the text at the cursor, whenever the cursor or the selection moves. */
  onActiveStylesChange?: (styles: RichTextStyle[]) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
