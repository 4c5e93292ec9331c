import { useImperativeHandle, useState } from 'react'
import { TextInput } from 'react-native'

import type * as RichTextEditorSeam from '@/platform/richTextEditor'

/** Every style press of any editor surface, in order. */
export const toggledStyles = jest.fn<void, [RichTextEditorSeam.RichTextStyle]>()

/**
 * The editing surface as a plain input of its HTML: typed text is the new HTML, and a style press wraps the
 * whole text in that style's tag, so a test sees what the toolbar asked for.
 */
function RichTextEditor({
  ref,
  initialContentHTML = '',
  placeholder,
  disabled,
  onChange,
  onBlur,
  testID,
}: RichTextEditorSeam.RichTextEditorProps) {
  const [html, setHtml] = useState(initialContentHTML)
  const change = (next: string) => {
    setHtml(next)
    onChange?.(next)
  }
  const TAGS = { bold: 'b', underline: 'u', italic: 'i' } as const
  useImperativeHandle(ref, () => ({
    toggle: (style) => {
      toggledStyles(style)
      change(`<${TAGS[style]}>${html}</${TAGS[style]}>`)
    },
  }))
  return (
    <TextInput
      value={html}
      placeholder={placeholder}
      editable={!disabled}
      onChangeText={change}
      onBlur={() => onBlur?.()}
      testID={testID}
    />
  )
}

export const richTextEditorMock = { RichTextEditor } satisfies { [K in keyof typeof RichTextEditorSeam]: unknown }
