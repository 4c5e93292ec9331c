import { useEffect, useRef, useState } from 'react'
import { View, type ViewStyle } from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n'
import {
  RichTextEditor,
  type RichTextEditorHandle,
  type RichTextEditorProps,
  type RichTextStyle,
} from '@/platform/richTextEditor'
import { border, spacing, useTheme } from '@/theme'
import { plainLength, sanitizeRichText } from '@/utils/formatters'
import { validation } from '@/utils/validation'

import { createTextProps, Text, type TextProps } from '../../Text'
import { $editorContainerStyles } from './editorStyles'
import { Toolbar } from './Toolbar'

type SurfaceProps = Omit<
  RichTextEditorProps,
  'ref' | 'initialContentHTML' | 'placeholder' | 'disabled' | 'onChange' | 'onActiveStylesChange' | 'testID'
>

export interface EditorFieldProps extends SurfaceProps {
  /** The HTML; the surface takes it when the field first shows. */
  value?: string
  placeholder?: string
  /** Wins over `placeholder`. */
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TxOptions
  onChange?: (html: string) => void
  label?: string | TextProps
  /** Shown instead of the length message. */
  error?: string | TextProps
  /** No toolbar and no editing. */
  disabled?: boolean
  /** The largest plain length; no check without it. */
  maxLength?: number
  /** Told on every check whether the plain length is over `maxLength`. */
  onError?: (tooLong: boolean) => void
  /** The field's name inside the length message. */
  field?: string
  testID?: string
}

/** The message under the field: the caller's error, else the length message when the text is too long. */
function useLengthMessage({ error, maxLength, value, field, onError }: EditorFieldProps): TextProps | undefined {
  const tooLong = maxLength !== undefined && plainLength(value) > maxLength
  useEffect(() => {
    // Cleared first, so that the caller's flag always holds the latest check.
    onError?.(false)
    if (!error && tooLong) onError?.(true)
  }, [error, maxLength, value, field, onError, tooLong])
  if (error) return createTextProps(error)
  if (!tooLong) return undefined
  return { text: validation.max(field ?? '', maxLength) }
}

/**
 * A labelled rich-text input whose value is HTML, with a bold, underline and italic toolbar; its length limit
 * counts what the reader sees, not the markup. Too long only shows the message and tells `onError`.
 */
export function EditorField(props: EditorFieldProps) {
  const {
    value,
    placeholder,
    placeholderTx,
    placeholderTxOptions,
    onChange,
    label,
    error: _error,
    disabled = false,
    maxLength: _maxLength,
    onError: _onError,
    field: _field,
    testID = 'editor-field',
    ...surfaceProps
  } = props
  const { colors, typography } = useTheme()
  const { neutral } = colors.palette
  const editor = useRef<RichTextEditorHandle>(null)
  const [activeStyles, setActiveStyles] = useState<RichTextStyle[]>([])
  // A stored text may hold markup of any kind; the surface runs what it is given, so it gets only its own.
  const [initialContent] = useState(() => sanitizeRichText(value))
  const message = useLengthMessage(props)
  const labelProps = createTextProps(label)
  return (
    <View testID={testID}>
      {labelProps && <Text preset="b14" color={neutral[900]} {...labelProps} style={$label} />}
      <View style={[$frame, { borderColor: neutral[100] }]}>
        {!disabled && <Toolbar editor={editor} activeStyles={activeStyles} testID={`${testID}-toolbar`} />}
        <RichTextEditor
          ref={editor}
          initialContentHTML={initialContent}
          placeholder={placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder}
          disabled={disabled}
          color={neutral[900]}
          placeholderColor={neutral[300]}
          fontFamily={typography.primary.normal}
          onChange={onChange}
          onActiveStylesChange={setActiveStyles}
          style={$editorContainerStyles}
          testID={`${testID}-input`}
          {...surfaceProps}
        />
      </View>
      {message && <Text preset="b12" color={colors.error} {...message} style={$message} testID={`${testID}-message`} />}
    </View>
  )
}

const $label: ViewStyle = { marginBottom: spacing.extraSmall }
const $frame: ViewStyle = { borderWidth: 1, borderRadius: border.medium, overflow: 'hidden' }
const $message: ViewStyle = { marginTop: spacing.extraSmall }
