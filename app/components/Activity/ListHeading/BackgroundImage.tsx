import { Image } from '../../Image'
import type { ImageStyle } from 'react-native'

const BANNER = require('../../../../assets/illustrations/bg-header.png')

/** Height of the list banners. */
export const BANNER_HEIGHT = 124

/** The list banner's picture, full width behind the banner's content. */
export function BackgroundImage() {
  return <Image source={BANNER} contentFit="cover" style={$banner} accessibilityIgnoresInvertColors />
}

const $banner: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT }
