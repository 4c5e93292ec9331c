import Constants from 'expo-constants'
import { Dimensions, Platform } from 'react-native'

const window = Dimensions.get('window')

/** Screen measurements in layout units, read once at start. */
export const size = {
  width: window.width,
  height: window.height,
  statusBarHeight: Constants.statusBarHeight,
  /** The height of a standard navigation bar, without the status bar. */
  navbarHeight: Platform.select({ ios: 44, default: 56 }),
}
