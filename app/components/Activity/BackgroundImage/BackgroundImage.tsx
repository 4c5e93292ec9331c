import type { ImageStyle } from 'react-native'

import { Image } from '../../Image'

const HEADER_HEIGHT = 124
const DETAIL_HEIGHT = 400

/** The picture behind a list's header band: full width, 124 high, cropped to fill. */
export function HeaderBackgroundImage() {
  return <Image source={require('../../../../assets/illustrations/bg-header.png')} style={$header} contentFit="cover" />
}

/** The picture behind the top of a detail page, stretched over the full width and scrolling with it. */
export function DetailBackgroundImage() {
  return (
    <Image
      source={require('../../../../assets/illustrations/bg-activity-details.png')}
      style={$detail}
      contentFit="fill"
    />
  )
}

const $header: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: HEADER_HEIGHT }
const $detail: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: DETAIL_HEIGHT }
