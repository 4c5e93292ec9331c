import pdfjsLibrary from 'pdfjs-dist/legacy/build/pdf.min.mjs'
import pdfjsWorker from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs'
import { useMemo } from 'react'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'

import { translate } from '@/i18n'

import { documentOrigin, documentPage, isDocumentFailure } from './documentPage'
import type { DocumentViewerProps } from './types'

/**
 * A system web view draws no PDF on Android, so the document is drawn by pdf.js inside a page of the app's
 * own, loaded at the document's origin: the page fetches the document as its own, through the web view's
 * cache, and the server's certificate is verified as for any page (no handler here accepts a bad one).
 */
export function DocumentViewer({ url, onError, style, testID }: DocumentViewerProps) {
  const html = useMemo(
    () =>
      documentPage({
        url,
        scripts: { library: pdfjsLibrary, worker: pdfjsWorker },
        texts: {
          loading: translate('common.documentLoading'),
          failed: translate('common.documentFailed'),
          page: translate('common.documentPage', { number: '{number}', count: '{count}' }),
        },
      }),
    [url],
  )
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isDocumentFailure(nativeEvent.data)) onError?.()
  }
  return (
    <WebView
      source={{ html, baseUrl: documentOrigin(url) }}
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      originWhitelist={['https://*', 'http://*']}
      onMessage={onMessage}
      onError={onError}
      style={style}
      testID={testID}
    />
  )
}

export type { DocumentViewerProps } from './types'
