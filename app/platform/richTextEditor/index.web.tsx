import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react'
import { StyleSheet, View } from 'react-native'

import { RICH_TEXT_STYLES } from './editorPage'
import type { RichTextEditorProps } from './types'

/**
 * The browser's stand-in: a content-editable block with the same three styles and HTML value. The first
 * content is set once; a later `initialContentHTML` never replaces what is being typed.
 */
export function RichTextEditor({
  ref,
  initialContentHTML = '',
  placeholder = '',
  disabled = false,
  color = 'black',
  placeholderColor = 'grey',
  fontFamily,
  onChange,
  onBlur,
  onActiveStylesChange,
  style,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<HTMLDivElement>(null)
  const [firstContent] = useState(initialContentHTML)
  const reportStyles = useRef(onActiveStylesChange)
  useEffect(() => {
    reportStyles.current = onActiveStylesChange
  })

  useEffect(() => {
    if (editor.current) editor.current.innerHTML = firstContent
  }, [firstContent])

  // A press on the toolbar takes the focus; the selection it should style is kept here.
  const lastRange = useRef<Range | null>(null)

  useEffect(() => {
    const report = () => {
      const selection = document.getSelection()
      if (!editor.current || !selection?.anchorNode || !editor.current.contains(selection.anchorNode)) return
      if (selection.rangeCount > 0) lastRange.current = selection.getRangeAt(0).cloneRange()
      reportStyles.current?.(RICH_TEXT_STYLES.filter((s) => document.queryCommandState(s)))
    }
    document.addEventListener('selectionchange', report)
    return () => document.removeEventListener('selectionchange', report)
  }, [])

  const changed = () => {
    if (editor.current) onChange?.(editor.current.innerHTML)
  }

  useImperativeHandle(ref, () => ({
    toggle: (richStyle) => {
      editor.current?.focus()
      const selection = document.getSelection()
      if (lastRange.current && selection) {
        selection.removeAllRanges()
        selection.addRange(lastRange.current)
      }
      document.execCommand(richStyle, false)
      changed()
      reportStyles.current?.(RICH_TEXT_STYLES.filter((s) => document.queryCommandState(s)))
    },
  }))

  return (
    <View style={style}>
      <style>{`[data-rich-text-placeholder]:empty:before{content:attr(data-rich-text-placeholder);color:${placeholderColor}}`}</style>
      <div
        ref={editor}
        contentEditable={!disabled}
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-disabled={disabled}
        aria-label={placeholder}
        data-rich-text-placeholder={placeholder}
        data-testid={testID}
        onInput={changed}
        onBlur={() => onBlur?.()}
        style={{
          ...$editor,
          color,
          fontFamily: fontFamily ? `${fontFamily}, sans-serif` : 'sans-serif',
          minHeight: StyleSheet.flatten(style)?.minHeight as number | undefined,
        }}
      />
    </View>
  )
}

const $editor: CSSProperties = {
  boxSizing: 'border-box',
  padding: '10px 12px',
  outline: 'none',
  fontSize: 14,
  lineHeight: '20px',
  overflowWrap: 'break-word',
  whiteSpace: 'pre-wrap',
}

export type { RichTextEditorHandle, RichTextEditorProps, RichTextStyle } from './types'
