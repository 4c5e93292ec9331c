import { useImperativeHandle, useMemo, useRef } from 'react'
import { View, type ViewStyle } from 'react-native'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'

import { editorPage, readEditorMessage } from './editorPage'
import type { RichTextEditorProps } from './types'

/**
 * The editing surface on a device: a content-editable page in a web view. The page starts from the first
 * content, so a later `initialContentHTML` never replaces what is being typed. Android draws the view
 * with the software layer, which keeps it from flickering inside scrolling lists.
 */
export function RichTextEditor({
  ref,
  initialContentHTML = '',
  placeholder = '',
  disabled = false,
  color = 'black',
  placeholderColor = 'grey',
  onChange,
  onBlur,
  onActiveStylesChange,
  style,
  testID,
}: RichTextEditorProps) {
  const webView = useRef<WebView>(null)
  // The page is rebuilt when it is locked or unlocked; it then starts from the latest content.
  const latestContent = useRef(initialContentHTML)
  const page = useMemo(
    () =>
      editorPage({
        html: latestContent.current,
        placeholder,
        disabled,
        placeholderColor,
        textColor: color,
      }),
    [placeholder, disabled, placeholderColor, color],
  )

  useImperativeHandle(ref, () => ({
    toggle: (richStyle) => webView.current?.injectJavaScript(`window.toggleStyle(${JSON.stringify(richStyle)});true;`),
  }))

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readEditorMessage(nativeEvent.data)
    if (message?.type === 'change') {
      latestContent.current = message.html
      onChange?.(message.html)
    }
    else if (message?.type === 'styles') onActiveStylesChange?.(message.styles)
    else if (message?.type === 'blur') onBlur?.()
  }

  return (
    <View style={style} testID={testID}>
      <WebView
        ref={webView}
        source={{ html: page }}
        originWhitelist={['about:blank']}
        onMessage={onMessage}
        androidLayerType="software"
        scrollEnabled={false}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        style={$webView}
      />
    </View>
  )
}

const $webView: ViewStyle = { flex: 1, backgroundColor: 'transparent' }

export type { RichTextEditorHandle, RichTextEditorProps, RichTextStyle } from './types'
