import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { View, type ViewStyle } from 'react-native'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'

import { editorPage, readEditorMessage } from './editorPage'
import type { RichTextEditorProps } from './types'

/**
 * The editing surface on a device: a content-editable page in a web view, built once from the first content
 * (locking and unlocking reach the page by script). Android draws the view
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
  // Built once: a later content from outside must not replace what is being typed.
  const [page] = useState(() =>
    editorPage({ html: initialContentHTML, placeholder, disabled, placeholderColor, textColor: color }),
  )
  useEffect(() => {
    webView.current?.injectJavaScript(`window.setDisabled(${disabled ? 'true' : 'false'});true;`)
  }, [disabled])

  useImperativeHandle(ref, () => ({
    toggle: (richStyle) => webView.current?.injectJavaScript(`window.toggleStyle(${JSON.stringify(richStyle)});true;`),
  }))

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readEditorMessage(nativeEvent.data)
    if (message?.type === 'change') onChange?.(message.html)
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
