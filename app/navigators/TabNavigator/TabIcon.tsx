import { View, type ViewStyle } from 'react-native'

export type TabIconName = 'Home2' | 'Venue2' | 'Sport' | 'Receipt2' | 'Setting2'

interface TabIconProps {
  name: TabIconName
  size: number
  /** The icon's body. */
  color: string
  /** Its details. */
  color2: string
}

/**
 * The tab's two-colour icon. The vector tab icons are not in the app yet; until they are, this is the
 * one place to draw them, and it draws a plain two-colour mark of the icon's size.
 */
export function TabIcon({ name, size, color, color2 }: TabIconProps) {
  return (
    <View
      style={[$mark, { width: size, height: size, borderRadius: size / 4, backgroundColor: color }]}
      testID={`tab-icon-${name}`}
    >
      <View style={{ width: size / 3, height: size / 3, borderRadius: size / 6, backgroundColor: color2 }} />
    </View>
  )
}

const $mark: ViewStyle = { alignItems: 'center', justifyContent: 'center' }
