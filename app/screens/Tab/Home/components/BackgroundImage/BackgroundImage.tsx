import { Image } from '@/components/Image'
import type { ImageStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

const PICTURE = require('../../../../../../assets/illustrations/bg-header.png')

// A taller band under a tall status bar, so the header drawn over it keeps its ground.
const TALL_STATUS_BAR = 21
export const bannerHeight = (statusBarHeight: number) => (statusBarHeight < TALL_STATUS_BAR ? 120 : 150)

/** Home's header picture, pinned to the top across the full width. */
export function BackgroundImage() {
  const { top } = useSafeAreaInsets()
  return (
    <Image
      source={PICTURE}
      contentFit="fill"
      style={[$picture, { height: bannerHeight(top) }]}
      accessibilityIgnoresInvertColors
      testID="home-background"
    />
  )
}

const $picture: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' }
