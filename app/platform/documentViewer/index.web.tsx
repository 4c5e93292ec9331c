import { createElement } from 'react'
import { StyleSheet } from 'react-native'

import type { DocumentViewerProps } from './types'

/** The browser's own PDF viewer, in a frame that fills the given box. */
export function DocumentViewer({ url, style, testID }: DocumentViewerProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', ...StyleSheet.flatten(style) },
  })
}

export type { DocumentViewerProps } from './types'
