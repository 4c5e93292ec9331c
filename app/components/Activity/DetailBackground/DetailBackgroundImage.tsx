import { Image } from '../../Image'
import type { ImageStyle } from 'react-native'

const PICTURE = require('../../../../assets/illustrations/bg-activity-details.png')

/** Height of the picture behind the top of a detail page. */
export const DETAIL_BACKGROUND_HEIGHT = 400

/** The picture behind the top of a detail page, stretched over the full width and scrolling with it. */
export function DetailBackgroundImage() {
  return <Image source={PICTURE} contentFit="fill" style={$picture} accessibilityIgnoresInvertColors />
}

const $picture: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: DETAIL_BACKGROUND_HEIGHT,
}
