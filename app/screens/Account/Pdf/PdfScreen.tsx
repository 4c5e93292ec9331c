import { View, type ViewStyle } from 'react-native'

import { Screen } from '@/components'
import { DocumentViewer } from '@/platform/documentViewer'

import { useBackHeader } from '../useBackHeader'
import { usePdf, type PdfParams } from './usePdf'

/** One PDF document across the screen under its title; the viewer shows its own progress. */
export function PdfScreen({ route }: { route?: { params?: PdfParams } }) {
  const { title, url, onError } = usePdf(route?.params)
  useBackHeader(title)
  return (
    <Screen preset="fixed" testID="pdf-screen">
      {url ? (
        <DocumentViewer url={url} onError={onError} style={$fill} testID="pdf-viewer" />
      ) : (
        <View style={$fill} testID="pdf-empty" />
      )}
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
