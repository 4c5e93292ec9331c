import { WebView } from 'react-native-webview'

import type { DocumentViewerProps } from './types'

/**
 * The system web view downloads and pages through the document itself; it keeps what it downloaded in its
 * cache for later visits and verifies the server's certificate (no handler here accepts a bad one).
 */
export function DocumentViewer({ url, onError, style, testID }: DocumentViewerProps) {
  return (
    <WebView
      source={{ uri: url }}
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
      startInLoadingState
      onError={onError}
      onHttpError={onError}
      style={style}
      testID={testID}
    />
  )
}

export type { DocumentViewerProps } from './types'
