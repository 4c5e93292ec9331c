import { View, type ViewStyle } from 'react-native'

import { Illustration } from '@/components'
import { size } from '@/theme'

// Phones whose status bar is short get a shorter picture, so that it ends where the box begins.
const heightFor = (statusBarHeight: number) => (statusBarHeight < 21 ? 120 : 150)

/** The picture behind the top of a booking or transaction detail; it takes no room in the layout. */
export function BackgroundImage() {
  return (
    <View style={$frame} pointerEvents="none" testID="booking-background">
      <Illustration
        name="bg-booking-detail"
        size={{ w: '100%', h: heightFor(size.statusBarHeight) }}
        imageProps={{ contentFit: 'fill' }}
      />
    </View>
  )
}

const $frame: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 }
