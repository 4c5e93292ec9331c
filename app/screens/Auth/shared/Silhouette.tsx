import type { ImageStyle } from 'react-native'

import { Image, pictureRegistry } from '@/components'
import { size } from '@/theme'

/** The players' silhouette along the bottom edge, behind a sign-in screen's content. */
export function Silhouette({ testID }: { testID?: string }) {
  return (
    <Image
      source={pictureRegistry['login-siluet']}
      contentFit="contain"
      contentPosition="bottom"
      style={$silhouette}
      testID={testID}
    />
  )
}

const $silhouette: ImageStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: size.width,
  height: size.height * 0.4,
}
