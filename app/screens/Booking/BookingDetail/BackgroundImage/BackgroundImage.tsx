import { View, type ViewStyle } from 'react-native'

import { Image } from '@/components'
import { size } from '@/theme'

// A wide background, loaded by the screens that show it rather than through the illustration registry.
const PICTURE = require('../../../../../assets/illustrations/bg-booking-detail.png')

// Phones whose status bar is short get a shorter picture.
const heightFor = (statusBarHeight: number) => (statusBarHeight < 21 ? 120 : 150)

/** The picture behind the top of a booking or transaction detail; it takes no room in the layout. */
export function BackgroundImage() {
  return (
    <View style={$frame} testID="booking-background">
      <Image
        source={PICTURE}
        contentFit="fill"
        size={{ w: '100%', h: heightFor(size.statusBarHeight) }}
        testID="booking-background-picture"
      />
    </View>
  )
}

const $frame: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }
