import type { StyleProp, ViewStyle } from 'react-native'

export interface DocumentViewerProps {
  /** Address of a PDF document, already checked to be a web address. */
  url: string
  /** The document could not be downloaded or shown. */
  onError?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
